/*
 * Answers a position with a fixed Shenzhen address and serves one static shop page. Nothing is
 * looked up: the coordinates only decide between a refusal and the fixed answer, which echoes them
 * as numbers. The shop page is a constant text, and its own script adds what depends on the
 * visitor once a browser has loaded it.
 */
import type { Hono } from 'hono'
import type { ApiEnv } from '../lib/env'
import { fail, ok } from '../lib/envelope'

// Reverse geocoding for the location card, and the partner's mobile shop that
// the partner-shop page opens in its web view.
export function registerRegeoRoutes(app: Hono<ApiEnv>): void {
  app.get('/regeo', (c) => {
    const lng = Number(c.req.query('lng'))
    const lat = Number(c.req.query('lat'))
    // The raw texts are tested besides the numbers because Number('') is 0: without that,
    // `?lng=&lat=` would pass as the position 0,0. The text '0' is truthy, so the equator and the
    // prime meridian stay valid. The bounds are inclusive: lat=90 passes, lat=95 is refused.
    if (!c.req.query('lng') || !c.req.query('lat') || !Number.isFinite(lng) || !Number.isFinite(lat) || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
      return fail(c, '经纬度参数错误')
    }
    return ok(c, {
      lng,
      lat,
      formatted_address: '广东省深圳市南山区粤海街道科技园',
      country: '中国',
      province: '广东省',
      city: '深圳市',
      district: '南山区',
      street: '粤海街道',
    })
  })

  // The page constant is declared further down; that works because the handler reads it when a
  // request comes, after the module has been evaluated.
  app.get('/partner-shop/*', (c) => c.html(PARTNER_SHOP_PAGE))
}

/**
 * A URL fragment is not sent to the server, so the script reads the member number in the browser:
 * `#member_id=10001&x=1` shows 10001, and no match leaves the line empty. This is a template
 * literal, so a backslash or a dollar-brace added to the script would be interpreted here before
 * the browser sees it.
 */
const PARTNER_SHOP_PAGE = `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>合作商城</title>
<link rel="icon" href="data:,">
<style>
  body { margin: 0; font-family: sans-serif; background: #f5f5f5; color: #333; }
  header { padding: 16px; background: #e4393c; color: #fff; font-size: 18px; font-weight: bold; }
  ul { list-style: none; margin: 0; padding: 12px; display: grid; grid-template-columns: 1fr 1fr; gap: 12px; }
  li { background: #fff; border-radius: 8px; padding: 12px; }
  .pic { height: 96px; border-radius: 6px; background: linear-gradient(135deg, #ffd6d6, #ffe9c7); }
  .name { margin-top: 8px; font-size: 14px; }
  .price { margin-top: 4px; color: #e4393c; font-weight: bold; }
</style>
</head>
<body>
<header>合作商城</header>
<p id="member" style="padding: 0 16px; font-size: 12px; color: #999"></p>
<ul>
  <li><div class="pic"></div><div class="name">精选好茶 250g</div><div class="price">¥ 68.00</div></li>
  <li><div class="pic"></div><div class="name">手工香皂 三块装</div><div class="price">¥ 39.90</div></li>
  <li><div class="pic"></div><div class="name">有机大米 5kg</div><div class="price">¥ 89.00</div></li>
  <li><div class="pic"></div><div class="name">保温杯 500ml</div><div class="price">¥ 129.00</div></li>
</ul>
<script>
  var m = /member_id=([^&]*)/.exec(location.hash);
  document.getElementById('member').textContent = m ? '会员编号：' + decodeURIComponent(m[1]) : '';
  if (window.parent !== window) window.parent.postMessage({ type: 'partner-shop-ready' }, '*');
</script>
</body>
</html>`
