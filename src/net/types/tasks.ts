// Records of member tasks and their prizes. Field names are the server's.

export interface MerchantTask {
  requiredConditionsDesc?: string
  [field: string]: unknown
}

export interface TaskPrize {
  prizeValueDesc?: string
  [field: string]: unknown
}
