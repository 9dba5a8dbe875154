// The reference page of the benchmark: one screen of the same Vue and kit
// versions with a nav bar, a form of two fields and a button, and a tab bar.
import { createApp, defineComponent, h, ref } from 'vue'
import { Button, Field, Form, NavBar, Tabbar, TabbarItem } from 'vant'
import 'vant/lib/index.css'

const Screen = defineComponent(() => {
  const phone = ref('')
  const password = ref('')
  const active = ref(0)
  return () =>
    h('div', [
      h(NavBar, { title: 'Log in' }),
      h(Form, null, () => [
        h(Field, {
          modelValue: phone.value,
          'onUpdate:modelValue': (v: string) => (phone.value = v),
          label: 'Phone',
          placeholder: 'Phone number',
        }),
        h(Field, {
          modelValue: password.value,
          'onUpdate:modelValue': (v: string) => (password.value = v),
          type: 'password',
          label: 'Password',
          placeholder: 'Password',
        }),
        h('div', { style: 'margin: 16px' }, [
          h(Button, { round: true, block: true, type: 'primary' }, () => 'Log in'),
        ]),
      ]),
      h(
        Tabbar,
        { modelValue: active.value, 'onUpdate:modelValue': (v: number) => (active.value = v) },
        () =>
          ['home-o', 'search', 'friends-o', 'setting-o'].map((icon) =>
            h(TabbarItem, { icon }, () => icon),
          ),
      ),
    ])
})

createApp(Screen).mount('#app')
