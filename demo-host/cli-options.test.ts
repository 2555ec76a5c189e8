/*
 * Checks two pure functions without starting a host: the option parser, with its defaults and
 * refusals, and the rewrite of written origins to live ones.
 */
import { describe, expect, it } from 'vitest';
import { parseHostArgs } from './cli-options';
import { originRewrite } from './origin-rewrite';

describe('parseHostArgs', () => {
  it('has the documented defaults', () => {
    expect(parseHostArgs([], true)).toEqual({
      ok: true,
      options: {
        port: 4173,
        hostname: '127.0.0.1',
        latencyMs: 0,
        failRate: 0,
        region: 'global',
        freezeDates: false,
        build: true,
        help: false,
      },
    });
  });

  it('reads every option', () => {
    // The content path is absolute because the parser resolves it; a relative one would depend on
    // the working directory.
    const parsed = parseHostArgs(
      [
        '--port',
        '5000',
        '--content',
        '/tmp/docs',
        '--latency',
        '250',
        '--fail',
        '0.25',
        '--region',
        'us',
        '--freeze-dates',
        '--no-build',
      ],
      true,
    );
    expect(parsed).toEqual({
      ok: true,
      options: {
        port: 5000,
        hostname: '127.0.0.1',
        contentDir: '/tmp/docs',
        latencyMs: 250,
        failRate: 0.25,
        region: 'us',
        freezeDates: true,
        build: false,
        help: false,
      },
    });
  });

  // 65533 is the first port refused: the fourth port would be 65536, past the highest there is.
  // The second column is a word the message must contain, whether the parser's own check or
  // parseArgs wrote it.
  it.each([
    [['--port', 'abc'], '--port'],
    [['--port', '65533'], '--port'],
    [['--fail', '1.5'], '--fail'],
    [['--fail', '-0.1'], '--fail'],
    [['--latency', '-5'], '--latency'],
    [['--region', 'eu'], '--region'],
    [['--colour'], 'colour'],
  ])('refuses %j', (argv, word) => {
    const parsed = parseHostArgs(argv, true);
    expect(parsed.ok).toBe(false);
    if (!parsed.ok) expect(parsed.message).toContain(word);
  });

  it('takes --no-build only where a build exists', () => {
    // With false the option is not declared, so strict parsing refuses it as unknown.
    expect(parseHostArgs(['--no-build'], false).ok).toBe(false);
  });
});

describe('originRewrite', () => {
  // The live origins come first and the written ones second.
  const rewrite = originRewrite(
    {
      feed: 'http://127.0.0.1:9001',
      feed2: 'http://127.0.0.1:9002',
      site: 'http://127.0.0.1:9003',
    },
    {
      feed: 'http://127.0.0.1:4174',
      feed2: 'http://127.0.0.1:4175',
      site: 'http://127.0.0.1:4176',
    },
  );

  it('moves each written origin to its live one, once, and leaves longer ports alone', () => {
    // Port 41745 begins with 4174 but is another port, so a plain text replacement would damage
    // it.
    expect(
      rewrite('a http://127.0.0.1:4174/x b http://127.0.0.1:4176 c http://127.0.0.1:41745/y'),
    ).toBe('a http://127.0.0.1:9001/x b http://127.0.0.1:9003 c http://127.0.0.1:41745/y');
  });
});
