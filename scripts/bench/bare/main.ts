// The yardstick of the benchmark: a bare Vue 3 + Vant page of one list, as a newcomer would write it
// from Vant's quick start (components and their styles imported one by one), asking the stand-in for
// the same first page of products as the activity tab, with the same session headers.
import { createApp, defineComponent, h, ref } from 'vue'
import { Card } from 'vant/es/card'
import { List } from 'vant/es/list'
import 'vant/es/card/style/index'
import 'vant/es/list/style/index'

interface Product {
  id?: number
  name?: string
  pic?: string
  rmb?: number | string
  originalPrice?: number | string
}

const PAGE_SIZE = 5

async function page(pageNum: number): Promise<Product[]> {
  const query = `pt=1&pageNum=${pageNum}&pageSize=${PAGE_SIZE}&publishStatus=1&promotionType=all`
  const response = await fetch(`/ms-product/product/list?${query}`, {
    headers: {
      'content-type': 'application/json',
      Authorization: 'MALL_U ' + (localStorage.getItem('token') ?? ''),
      token_type: 'USER',
      user_id: localStorage.getItem('uid') ?? '',
    },
  })
  const body = (await response.json()) as { data?: { records?: Product[] | null } }
  return body.data?.records ?? []
}

const ProductList = defineComponent(() => {
  const products = ref<Product[]>([])
  const loading = ref(false)
  const finished = ref(false)
  let next = 1
  const load = async () => {
    const records = await page(next++)
    products.value.push(...records)
    loading.value = false
    finished.value = records.length < PAGE_SIZE
  }
  return () =>
    h(
      List,
      {
        loading: loading.value,
        'onUpdate:loading': (value: boolean) => (loading.value = value),
        finished: finished.value,
        onLoad: load,
      },
      () =>
        products.value.map((product) =>
          h(Card, {
            key: product.id,
            'data-test': 'product',
            title: product.name,
            thumb: product.pic,
            price: String(product.rmb ?? ''),
            originPrice: String(product.originalPrice ?? ''),
          }),
        ),
    )
})

createApp(ProductList).mount('#app')
