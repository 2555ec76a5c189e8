import nunitoSans from '@fontsource/nunito-sans/files/nunito-sans-latin-400-normal.woff2?url';
import roboto from '../theme/roboto-latin-400-900.woff2?url';

/** An address of the app made absolute against the page, where there is one (not in Node). */
function appAddress(path: string): string {
  return typeof location === 'undefined' ? path : new URL(path, location.href).href;
}

const fontFace = (family: string, weight: number, path: string): string =>
  `@font-face { font-family: '${family}'; font-style: normal; font-weight: ${String(weight)}; ` +
  `font-display: swap; src: url("${appAddress(path)}") format('woff2'); }`;

/**
 * The app serves its own fonts, so the document takes Nunito Sans from the app's origin
 * rather than a font service, and Roboto too, which the headlines of live updates name and
 * which only some devices have. The addresses are absolute so that a `<base>` in a body
 * cannot send them elsewhere. The document's origin is opaque, which makes these
 * cross-origin font requests: the app's font responses must carry
 * Access-Control-Allow-Origin.
 */
function fontFaces(): string[] {
  return [fontFace('Nunito Sans', 400, nunitoSans), fontFace('Roboto', 700, roboto)];
}

type Rule = readonly [selector: string, declarations: readonly string[]];

function rules(fontSize: number, isDarkMode: boolean): readonly Rule[] {
  return [
    [
      'body',
      [
        'margin: 18px',
        `font-size: ${String(fontSize)}px`,
        ...(isDarkMode ? ['color: #FFFFFF'] : []),
        "font-family: 'Nunito Sans', sans-serif",
      ],
    ],
    ['iframe', ['width: 90vw']],
    [
      'table',
      [
        'width: 100%!important',
        'border-collapse: collapse',
        'text-indent: initial',
        'border-spacing: 2px',
        'border-color: grey',
      ],
    ],
    ['tbody', ['display: table-row-group', 'vertical-align: middle', 'border-color: inherit']],
    ['img', ['width: 100%!important', 'height: 100%!important']],
    // A picture without its own size keeps a 16:9 room from the start, its picture fitted in
    // it, so that the text under it does not jump down when it arrives.
    ['img:not([width][height])', ['aspect-ratio: 16 / 9', 'object-fit: contain']],
    // Links are underlined, in the brand yellow on the dark ground and in its deep shade on
    // white, where the yellow itself falls far short of a readable contrast.
    [
      'a',
      [`color: ${isDarkMode ? '#F9DB53' : '#836C05'} !important`, 'text-decoration: underline'],
    ],
    ['.ui-timeline', ['border-left: 3px dotted #D8D8D8', 'padding-left: 20px']],
    [
      '.ui-time',
      [
        'color: #838383',
        'font-weight: 600',
        'display: table-cell',
        'font-size: 14px',
        'line-height: normal',
        'margin: 0',
        'text-transform: capitalize',
        'vertical-align: middle',
        'padding-left: 25px',
      ],
    ],
    ['.ui-time', ['position: relative']],
    [
      '.ui-time::before',
      [
        'width: 16px',
        'height: 16px',
        'background: #fdd728',
        'border: 1px solid #707070',
        'border-radius: 50px',
        'left: -28px',
        'top: 0px',
        'bottom: 0',
        "content: ''",
        'position: absolute',
      ],
    ],
    [
      '.ui-time span',
      [
        'color: #838383',
        'font-weight: 600',
        'display: table-cell',
        'font-size: 14px',
        'line-height: normal',
        'margin: 0',
        'text-transform: capitalize',
        'vertical-align: middle',
        'padding-left: 5px',
      ],
    ],
    [
      '.ui-headline',
      [
        'margin-bottom: 12px',
        'font-size: 24px',
        'font-family: Roboto, serif',
        'line-height: 28px',
        'font-weight: bold',
      ],
    ],
    ['.ui-timeline', ['margin: 20px 0']],
    ['.ui-content', ['margin-bottom: 20px', 'font-size: 18px', 'line-height: 23px']],
    // The view sizes itself to the document, so the document never shows scroll bars of its own.
    // A sideways swipe over it turns the story pager through the bridge; handed on to the page
    // around the frame, it would end in the browser's own back gesture and leave the story.
    ['html', ['scrollbar-width: none', 'overscroll-behavior-x: none']],
  ];
}

const ruleText = ([selector, declarations]: Rule): string =>
  `${selector} { ${declarations.join('; ')}; }`;

/** The article's style sheet: the fonts, then the rules in their order. */
export function articleStyle(fontSize: number, isDarkMode: boolean): string {
  return [...fontFaces(), ...rules(fontSize, isDarkMode).map(ruleText)].join('\n');
}
