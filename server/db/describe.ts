// Product descriptions as the platform's editors write them: fixed pixel widths in double-quoted
// styles, pictures with their own sizes, and both forms of line break. "{{origin}}" becomes the
// request's origin when the description is answered.
import type { CatalogueEntry } from './catalogue'

export const ORIGIN_TOKEN = '{{origin}}'

export function describeProduct(id: number, entry: CatalogueEntry, variant: number): string {
  const attrs = entry.attrs.map((attr) => `${attr.key}：${attr.value}`).join('<br/>')
  const pictureA = `${ORIGIN_TOKEN}/pictures/detail-${id}-1.svg`
  const pictureB = `${ORIGIN_TOKEN}/pictures/detail-${id}-2.svg`
  const intro = `<p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">${entry.name}，产地直采，层层甄选，到手即是好货。</p>`
  const table = `<div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>${attrs}<br>单位：${entry.unit}</p></div>`
  const tips = `<p style='width: 700px; color: #999999;'>温馨提示：图片仅供参考，请以实物为准。</p>`
  if (variant % 3 === 0) {
    return `${intro}<img src="${pictureA}" style="width: 750px; height: 520px;" width="750" height="520"/>${table}<br/><img src='${pictureB}' width='750' height='400'>${tips}`
  }
  if (variant % 3 === 1) {
    return `<section style="width: 750px; margin: 0 auto;">${intro}<p><img src="${pictureA}" style="width:100%;height:auto;" alt="" /></p>${table}</section><br/>${tips}`
  }
  return `${intro}<img src="${pictureA}" width="640" height="480"><br/><span style="font-weight: bold; width: 320px; display: inline-block;">匠心之选</span><br>${table}`
}
