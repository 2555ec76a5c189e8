// The plain page frame of the site's HTML pages (web sections, topic pages, story pages). A page
// opened from the app ("fromapp=yes") says so, which lets a test see the app's address rule.
import { escapeXml } from './svg';

const STYLE = [
  'body{margin:0;font-family:Helvetica,Arial,sans-serif;color:#1d1d1d;background:#fff}',
  'header{background:#FFDA29;padding:12px 16px;font-weight:700}',
  'main{padding:16px;max-width:720px;margin:0 auto;line-height:1.5}',
  'img,video,iframe{max-width:100%}',
  '.from-app{display:none;font-size:12px;color:#555}',
  'body[data-fromapp="yes"] .from-app{display:block}',
].join('');

const FROM_APP_SCRIPT =
  "<script>document.body.dataset.fromapp = new URLSearchParams(location.search).get('fromapp') || 'no';</script>";

export function htmlPage(title: string, bodyHtml: string): string {
  return [
    '<!doctype html>',
    '<html lang="en">',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    // An empty icon, so no browser asks for /favicon.ico and logs its 404.
    '<link rel="icon" href="data:,">',
    `<title>${escapeXml(title)} · Tavlo News</title>`,
    `<style>${STYLE}</style>`,
    '</head>',
    '<body>',
    `<header>TAVLO NEWS · ${escapeXml(title)}</header>`,
    '<main>',
    '<p class="from-app">Opened from the Tavlo app.</p>',
    bodyHtml,
    '</main>',
    FROM_APP_SCRIPT,
    '</body>',
    '</html>',
    '',
  ].join('\n');
}
