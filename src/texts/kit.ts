// The UI kit's own words (dialog and picker buttons, list loading line, pull-to-refresh
// prompts), one table per language code. Handed to the kit once at start-up.

/** One language's words of the UI kit, in the kit's own message shape. */
export interface KitTexts {
  /**
   * The four named members are required, so a language table without one does not compile. In the
   * "en" table the buttons and the loading line are Turkish, and kit.test.ts pins them so.
   */
  confirm: string
  cancel: string
  loading: string
  /**
   * The kit looks a component's words up under the component's own name in camel case, so this key
   * must stay as spelled. `pulling` shows while the pull is still too short, `loosing` once
   * letting go will refresh.
   */
  vanPullRefresh: { pulling: string; loosing: string }
  /**
   * Admits the remaining words, such as `name`, `save` and the coupon parts. They are unchecked: a
   * misspelt or forgotten one compiles.
   */
  [word: string]: unknown
}

// Words of kit components no screen uses; kept so the kit never falls back to its built-in Chinese.
const unusedParts = {
  noCoupon: 'No coupons',
  nameEmpty: 'Please fill in the name',
  addContact: 'Add contact',
  telInvalid: 'Malformed phone number',
  vanCalendar: {
    end: 'End',
    start: 'Start',
    title: 'Calendar',
    weekdays: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    // Entries that are functions are called by the kit with the values to show. The month is not
    // padded: 2024 and 3 give "2024/3".
    monthTitle: (year: number, month: number) => `${year}/${month}`,
    rangePrompt: (maxRange: number) => `Choose no more than ${maxRange} days`,
  },
  vanCascader: { select: 'Select' },
  vanPagination: { prev: 'Previous', next: 'Next' },
  vanSubmitBar: { label: 'Total:' },
  vanCoupon: {
    unlimited: 'Unlimited',
    // The argument counts in tenths, so 2 gives "20% off".
    discount: (discount: number) => `${discount * 10}% off`,
    condition: (condition: number) => `At least ${condition}`,
  },
  vanCouponCell: { title: 'Coupon', count: (count: number) => `You have ${count} coupons` },
  vanCouponList: {
    exchange: 'Exchange',
    close: 'Close',
    enable: 'Available',
    disabled: 'Unavailable',
    placeholder: 'Coupon code',
  },
  vanAddressEdit: {
    area: 'Area',
    areaEmpty: 'Please select a receiving area',
    addressEmpty: 'Address can not be empty',
    addressDetail: 'Address',
    defaultAddress: 'Set as the default address',
  },
  vanAddressList: { add: 'Add new address' },
}

/**
 * Keys must equal the language codes exactly, because `installTexts` looks them up as own keys and
 * takes "en" for any other code. Each table spreads `unusedParts` first, so a word written after
 * it wins. The spread is shallow: nested groups such as `vanCalendar` are the same objects in all
 * five tables, and changing one in place changes it for every language.
 */
export const kitTexts: Record<string, KitTexts> = {
  en: {
    ...unusedParts,
    name: 'Name',
    tel: 'Phone',
    save: 'Save',
    clear: 'Clear',
    undo: 'Undo',
    delete: 'Delete',
    confirm: 'Tamamdır',
    cancel: 'Iptal',
    loading: 'Yükleniyor....',
    vanPullRefresh: { pulling: 'Pull to refresh...', loosing: 'Loose to refresh...' },
  },
  indu: {
    ...unusedParts,
    name: 'नाम',
    tel: 'फ़ोन',
    save: 'सहेजें',
    clear: 'साफ़ करें',
    undo: 'पूर्ववत करें',
    delete: 'हटाएं',
    confirm: 'निर्धारित करें',
    cancel: 'रद्द करें',
    loading: 'Loading...',
    vanPullRefresh: { pulling: 'Pull to refresh...', loosing: 'Loose to refresh...' },
  },
  vnd: {
    ...unusedParts,
    name: 'Tên',
    tel: 'Điện thoại',
    save: 'Lưu',
    clear: 'Xóa',
    undo: 'Hoàn tác',
    delete: 'Xóa bỏ',
    confirm: 'xác nhận',
    cancel: 'Hủy bỏ',
    loading: 'Đang tải...',
    vanPullRefresh: { pulling: 'Kéo xuống để làm mới...', loosing: 'Phát hành để làm mới...' },
  },
  tg: {
    ...unusedParts,
    name: 'ชื่อ',
    tel: 'โทรศัพท์',
    save: 'บันทึก',
    clear: 'ล้าง',
    undo: 'เลิกทำ',
    delete: 'ลบ',
    confirm: 'ยืนยัน',
    cancel: 'ยกเลิก',
    loading: 'กำลังโหลด...',
    vanPullRefresh: { pulling: 'ดึงเพื่อรีเฟรช...', loosing: 'ปล่อยเพื่อรีเฟรช...' },
  },
  Indonesia: {
    ...unusedParts,
    name: 'Nama',
    tel: 'Telepon',
    save: 'Simpan',
    clear: 'Hapus',
    undo: 'Urungkan',
    delete: 'Hapus',
    confirm: 'Mengonfirmasi',
    cancel: 'Membatalkan',
    loading: 'Memuat...',
    vanPullRefresh: {
      pulling: 'Tarik untuk menyegarkan...',
      loosing: 'Longgar untuk menyegarkan...',
    },
  },
}
