// HTML pages of the site: the two live stream pages, the embedded player, the web sections,
// the topic pages and a few pages the feeds link to. Each names an empty icon, so no browser
// asks for /favicon.ico and logs its 404.
import { catalogue, newestFirst } from './catalogue';
import { htmlPage } from './html-page';
import { escapeXml } from './svg';
import { TAGS } from './tags';
import { urls } from './urls';

/**
 * A stream page plays the looping demo clip. It honours the query the app sets: `autoplay=1`
 * starts it, `mute=1` starts it muted, `taptounmute=1` shows a "Tap to unmute" button while muted.
 */
export function streamPage(region: 'global' | 'us'): string {
  // Only the visible label is upper case; the body's data-region keeps the raw region value.
  const label = region === 'global' ? 'GLOBAL' : 'US';
  // The script sets `muted` before it calls start(), because browsers commonly refuse to autoplay
  // with sound. play() gets refresh for both outcomes, so a refused start leaves the video paused
  // and brings up the Play button. The buttons stop their click from reaching the document
  // handler, which unmutes on a click anywhere when taptounmute is on. In the body's data
  // attributes, `mute` records what the query asked for and `muted` the current state. Backticks
  // and dollar-brace sequences in the script would be taken by the surrounding template literal.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>Tavlo Live · ${label}</title>
<style>
html,body{margin:0;height:100%;background:#000;color:#fff;font-family:Helvetica,Arial,sans-serif;overflow:hidden}
video{position:absolute;inset:0;width:100%;height:100%;object-fit:contain;background:#000}
.badge{position:absolute;top:8px;left:8px;z-index:1;background:#D7202A;padding:2px 8px;border-radius:4px;font-weight:700;font-size:13px}
button{position:absolute;z-index:2;border:0;border-radius:18px;padding:8px 14px;font-weight:700;background:#FFDA29;color:#000;display:none}
#unmute{right:12px;bottom:12px}
#play{left:50%;top:50%;transform:translate(-50%,-50%)}
</style>
</head>
<body data-region="${region}">
<div class="badge">LIVE · TAVLO ${label}</div>
<video id="stream" loop playsinline preload="auto">
<source src="${urls.mp4()}" type="video/mp4">
<source src="${urls.hls()}" type="application/vnd.apple.mpegurl">
</video>
<button id="unmute" type="button">Tap to unmute</button>
<button id="play" type="button">Play</button>
<script>
(function () {
  var params = new URLSearchParams(location.search);
  function on(name) { var v = params.get(name); return v === '1' || v === 'true' || v === 'yes'; }
  var video = document.getElementById('stream');
  var unmute = document.getElementById('unmute');
  var play = document.getElementById('play');
  var tapToUnmute = on('taptounmute');
  document.body.dataset.autoplay = String(on('autoplay'));
  document.body.dataset.mute = String(on('mute'));
  document.body.dataset.taptounmute = String(tapToUnmute);
  video.muted = on('mute');
  function refresh() {
    unmute.style.display = tapToUnmute && video.muted ? 'block' : 'none';
    play.style.display = video.paused ? 'block' : 'none';
    document.body.dataset.muted = String(video.muted);
    document.body.dataset.playing = String(!video.paused);
  }
  function start() { video.play().then(refresh, refresh); }
  unmute.addEventListener('click', function (event) { event.stopPropagation(); video.muted = false; refresh(); });
  play.addEventListener('click', function (event) { event.stopPropagation(); start(); });
  if (tapToUnmute) {
    document.addEventListener('click', function () { if (video.muted) { video.muted = false; refresh(); } });
  }
  ['play', 'pause', 'volumechange'].forEach(function (name) { video.addEventListener(name, refresh); });
  if (on('autoplay')) start();
  refresh();
})();
</script>
</body>
</html>
`;
}

/** The player embedded in story bodies; `?clip=hls` puts the HLS stream first. */
export function embedPlayerPage(): string {
  // The page text is the same for every query; the order of the sources is settled in the browser.
  // A video element tries its source children in order and plays the first it can, so reversing
  // the list before the elements are added is enough to prefer HLS. JSON.stringify turns each
  // address into a quoted string literal for the script.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>Tavlo player</title>
<style>html,body{margin:0;background:#000;height:100%}video{width:100%;height:100%;object-fit:contain}</style>
</head>
<body>
<video id="player" controls playsinline preload="metadata"></video>
<script>
(function () {
  var hlsFirst = new URLSearchParams(location.search).get('clip') === 'hls';
  var sources = [
    { src: ${JSON.stringify(urls.mp4())}, type: 'video/mp4' },
    { src: ${JSON.stringify(urls.hls())}, type: 'application/vnd.apple.mpegurl' }
  ];
  if (hlsFirst) sources.reverse();
  var video = document.getElementById('player');
  sources.forEach(function (s) {
    var el = document.createElement('source');
    el.src = s.src;
    el.type = s.type;
    video.appendChild(el);
  });
})();
</script>
</body>
</html>
`;
}

/**
 * Wraps each text in a paragraph and inserts it as HTML, which lets callers use tags such as
 * strong. Plain text containing "<" or "&" therefore has to be escaped before it is passed in. An
 * empty list gives an empty string.
 */
function paragraphs(texts: readonly string[]): string {
  return texts.map((t) => `<p>${t}</p>`).join('\n');
}

/**
 * The app's own pages on the site: its download page (the link of every share text, "/app") and
 * its rating page (where "RATE THIS APP" leads, "/app/rate"). The app is a web app, so both say
 * how to add it to the home screen rather than naming a store.
 */
export function appPages(): Map<string, string> {
  // Both addresses are needed before the map is built, since each page links to the other.
  const install = urls.site('/app');
  const rate = urls.site('/app/rate');
  // Keys are file paths ending in .html, while the links use /app and /app/rate without the
  // ending. Renaming a page means changing both.
  return new Map([
    [
      'app.html',
      htmlPage(
        'Get the app',
        [
          '<h1>Tavlo News on your phone</h1>',
          paragraphs([
            'Headlines, live TV and the Cricket Cup, free and without an account.',
            'Open Tavlo News in your phone’s browser, then choose <strong>Install app</strong> or <strong>Add to Home screen</strong> from the browser’s menu.',
            'Saved stories stay readable when you are offline.',
          ]),
          `<p><a href="${rate}">Rate Tavlo News</a></p>`,
        ].join('\n'),
      ),
    ],
    [
      'app/rate.html',
      htmlPage(
        'Rate the app',
        [
          '<h1>Rate Tavlo News</h1>',
          '<p><strong>4.6 out of 5</strong> from 12,480 readers.</p>',
          '<ul>',
          '<li>“Quick to open, and the live scorecard keeps up.” · Mira, Port Elsin</li>',
          '<li>“I read my saved stories on the ferry every morning.” · Tomas, Kestrel Bay</li>',
          '<li>“Dark mode is easy on the eyes at night.” · Anya, New Varda</li>',
          '</ul>',
          paragraphs([
            'Thank you for reading with us. Tell us what to improve: feedback@tavlo.example.',
          ]),
          `<p><a href="${install}">Get the app</a></p>`,
        ].join('\n'),
      ),
    ],
  ]);
}

/**
 * Gathers the pages in a map from a path relative to the site to its HTML: fixed pages first, then
 * the app's own, then one per tag. A later page with the same path would replace an earlier one
 * without notice.
 */
export function sitePages(): Map<string, string> {
  const pages = new Map<string, string>();
  // The region passed here and the file name go together; liveTvWebDocument asks for the same two
  // regions, so a new region needs a page as well as an address.
  pages.set('live/global.html', streamPage('global'));
  pages.set('live/us.html', streamPage('us'));
  pages.set('embed/player.html', embedPlayerPage());
  // The name weather-desk is also used by the Weather entry in section-docs.ts, as tavlo-explains
  // and cricket-fantasy are by theirs. A page and its entry have to be renamed together.
  pages.set(
    'pages/weather-desk.html',
    htmlPage(
      'Weather',
      paragraphs([
        '<strong>Port Elsin:</strong> heavy rain easing by evening, 24°C.',
        '<strong>New Varda:</strong> hot and humid, 36°C, thunder late.',
        '<strong>Kestrel Bay:</strong> strong winds, ferries may be delayed.',
      ]),
    ),
  );
  pages.set(
    'pages/tavlo-explains.html',
    htmlPage(
      'Tavlo Explains',
      paragraphs([
        'Why do interest rates move? A short guide from the Tavlo business desk.',
        'When prices rise quickly, the central bank can raise rates so that borrowing costs more.',
      ]),
    ),
  );
  pages.set(
    'pages/cricket-fantasy.html',
    htmlPage(
      'Cricket Cup Fantasy',
      paragraphs([
        'Pick eleven players before the semi-final starts.',
        'Points are given for runs, wickets and catches.',
      ]),
    ),
  );
  // The table goes to htmlPage directly, not through paragraphs(), because HTML does not allow a
  // table inside a paragraph. The figures are fixed text and are not computed from the corpus.
  pages.set(
    'pages/election-results.html',
    htmlPage(
      'Election results',
      '<table><tbody><tr><th>Party</th><th>Leading</th><th>Won</th></tr>' +
        '<tr><td>Lantern Alliance</td><td>112</td><td>38</td></tr>' +
        '<tr><td>River Coalition</td><td>97</td><td>31</td></tr>' +
        '<tr><td>Unity Front</td><td>24</td><td>9</td></tr></tbody></table>',
    ),
  );
  pages.set(
    'pages/advertise.html',
    htmlPage('Advertise with Tavlo', paragraphs(['House ads of the demo host lead here.'])),
  );
  // The ids are plain text here, used for the file name, the page title and nothing else; no match
  // data is looked up.
  for (const id of ['7708', '7711']) {
    pages.set(
      `pages/scorecard-${id}.html`,
      htmlPage(
        `Full scorecard ${id}`,
        paragraphs(['Ball-by-ball detail appears here during the match.']),
      ),
    );
  }
  // The app pages already carry their full relative paths as keys, so they are copied over as they
  // are.
  for (const [path, html] of appPages()) pages.set(path, html);
  const { articles } = catalogue();
  // Every tag gets a page, even one that no article carries: its list is then empty, but a link to
  // the topic still finds a page.
  for (const tag of TAGS) {
    // An article with several tags is listed on the page of each one. Matching goes by tag id,
    // while the file name below uses the tag's slug.
    const tagged = newestFirst(articles.filter((a) => a.tagIds.includes(tag.id)));
    // Titles are plain text and must be escaped before they enter the markup: "Tea & trade"
    // becomes "Tea &amp;amp; trade" in the source and reads correctly on the page. The link is
    // built from the desk's slug, the story's slug and its id.
    const list = tagged
      .map(
        (a) =>
          `<li><a href="${urls.storyPage(a.desk.slug, a.slug, a.id)}">${escapeXml(a.title)}</a></li>`,
      )
      .join('\n');
    pages.set(`topics/${tag.slug}.html`, htmlPage(`Topic: ${tag.title}`, `<ul>\n${list}\n</ul>`));
  }
  return pages;
}
