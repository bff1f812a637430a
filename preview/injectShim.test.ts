import { HtmlRewriter, type RewriteOptions, sniffsAsHtml } from './injectShim';

const options: RewriteOptions = {
  shim: '<SHIM>',
  rewriteUrl: (url) => (url.startsWith('https://up.test') ? `http://site${url.slice(15)}` : null),
};

function rewrite(parts: Buffer[], extra: Partial<RewriteOptions> = {}): string {
  const rewriter = new HtmlRewriter({ ...options, ...extra });
  const out = parts.map((p) => rewriter.write(p));
  return Buffer.concat([...out, rewriter.end()]).toString('latin1');
}

const documents: [string, string, string][] = [
  [
    'markup that looks like tags where it is not',
    '<!doctype html><html><head><!-- <head> <a href="https://up.test/c"> -->' +
      '<script>if (a<b) x = "</scr" + "ipt><a href=\'https://up.test/s\'>";</SCRIPT>' +
      '<title>a <b href="https://up.test/t"></title></head>' +
      '<body><a title="1 > 0" href="https://up.test/a">a</a></body></html>',
    '<!doctype html><html><head><SHIM><!-- <head> <a href="https://up.test/c"> -->' +
      '<script>if (a<b) x = "</scr" + "ipt><a href=\'https://up.test/s\'>";</SCRIPT>' +
      '<title>a <b href="https://up.test/t"></title></head>' +
      '<body><a title="1 > 0" href="http://site/a">a</a></body></html>',
  ],
  [
    'attributes of every form, and bytes of another character set',
    '<HEAD><img SRCSET="https://up.test/1.jpg 1x,https://up.test/a,b.jpg 2x" src=https://up.test/i>' +
      '<form action=\' https://up.test/p\'><button formaction="https://elsewhere.test/">\xa3\xe9</button>' +
      '<meta http-equiv="refresh" content="5;URL=\'https://up.test/r\'">',
    '<HEAD><SHIM><img SRCSET="http://site/1.jpg 1x,http://site/a,b.jpg 2x" src=http://site/i>' +
      '<form action=\' http://site/p\'><button formaction="https://elsewhere.test/">\xa3\xe9</button>' +
      '<meta http-equiv="refresh" content="5;URL=\'http://site/r\'">',
  ],
  [
    'what follows abrupt comments, and every attribute that holds an address',
    '<html><!--><!---><head><!-- a --!><title>t</title></head><body>' +
      '<a href="https://up.test/a" ping="https://up.test/p https://else.test/q">a</a>' +
      '<video poster="https://up.test/v.jpg"></video><object data="https://up.test/o"></object>' +
      '<div data="https://up.test/d"><svg><use xlink:href="https://up.test/s#i"/></svg>\r\n',
    '<html><!--><!---><head><SHIM><!-- a --!><title>t</title></head><body>' +
      '<a href="http://site/a" ping="http://site/p https://else.test/q">a</a>' +
      '<video poster="http://site/v.jpg"></video><object data="http://site/o"></object>' +
      '<div data="https://up.test/d"><svg><use xlink:href="http://site/s#i"/></svg>\r\n',
  ],
  [
    'a tag name holding a vertical tab, which is no HTML whitespace',
    "<html\x0bx='><!--'><head>--><script>page()</script>",
    "<head><SHIM></head><html\x0bx='><!--'><head>--><script>page()</script>",
  ],
  [
    'a no-break space before the head, which is text',
    '<html>\xa0<head><title>t</title>',
    '<html><head><SHIM></head>\xa0<head><title>t</title>',
  ],
  [
    'script text in the script-data states, escaped and double-escaped',
    '<head><script><!--<script>var s="</script>";<a href="https://up.test/1">--></script>' +
      '<a href="https://up.test/2"><script><!-- </script><a href="https://up.test/3">' +
      '<script>x="</scriptx><a href=\'https://up.test/4\'>"</script ><a href=https://up.test/5>',
    '<head><SHIM><script><!--<script>var s="</script>";<a href="https://up.test/1">--></script>' +
      '<a href="http://site/2"><script><!-- </script><a href="http://site/3">' +
      '<script>x="</scriptx><a href=\'https://up.test/4\'>"</script ><a href=http://site/5>',
  ],
  [
    'raw text to its own end tag, and an end tag whose attribute holds a >',
    '<head><noscript><a href="https://up.test/n"></noscript><title>t</title x="<a href=\'https://up.test/q\'>">' +
      '<plaintext><a href="https://up.test/p">',
    '<head><SHIM><noscript><a href="https://up.test/n"></noscript><title>t</title x="<a href=\'https://up.test/q\'>">' +
      '<plaintext><a href="https://up.test/p">',
  ],
  [
    'a UTF-16 document, which it leaves alone',
    '\xff\xfe<\x00h\x00e\x00a\x00d\x00>\x00',
    '\xff\xfe<\x00h\x00e\x00a\x00d\x00>\x00',
  ],
  [
    'a byte order mark and no head',
    '\xef\xbb\xbf<!DOCTYPE html>\n<p>x < y</p>',
    '\xef\xbb\xbf<!DOCTYPE html>\n<head><SHIM></head><p>x < y</p>',
  ],
];

describe('the streaming rewriter', () => {
  it.each(documents)(
    'rewrites %s the same however the stream is cut',
    (_label, input, expected) => {
      const bytes = Buffer.from(input, 'latin1');
      expect(rewrite([bytes])).toBe(expected);
      for (let cut = 1; cut < bytes.length; cut += 1) {
        const got = rewrite([bytes.subarray(0, cut), bytes.subarray(cut)]);
        if (got !== expected) expect({ cut, got }).toEqual({ cut, got: expected });
      }
      // One byte at a time.
      expect(rewrite([...bytes].map((b) => Buffer.from([b])))).toBe(expected);
    },
  );

  it('passes on what it has as soon as the markup in it is complete', () => {
    const rewriter = new HtmlRewriter(options);
    expect(rewriter.write(Buffer.from('<html><head><title>t</title><a hr')).toString()).toBe(
      '<html><head><SHIM><title>t</title>',
    );
    expect(rewriter.write(Buffer.from('ef="https://up.test/x">')).toString()).toBe(
      '<a href="http://site/x">',
    );
  });

  it('reads an XHTML document as XML: the shim inside its root, CDATA as text', () => {
    const page =
      '<?xml version="1.0"?><!-- <head> --><html xmlns="http://www.w3.org/1999/xhtml"><head>' +
      '<script><![CDATA[ "<a href=\'https://up.test/c\'>" ]]></script><title><a href="https://up.test/t"/></title>';
    const expected = page
      .replace('xhtml">', 'xhtml"><SHIM>')
      .replace('"https://up.test/t"', '"http://site/t"');
    const bytes = Buffer.from(page, 'latin1');
    for (let cut = 1; cut < bytes.length; cut += 7)
      expect(rewrite([bytes.subarray(0, cut), bytes.subarray(cut)], { xml: true })).toBe(expected);
  });

  it('passes on a start tag that never ends rather than holding it all', () => {
    const rewriter = new HtmlRewriter(options);
    let out = rewriter.write(Buffer.from('<html><head></head><body><div title="x" ')).length;
    const piece = Buffer.alloc(64 * 1024, 'a b=c ');
    for (let i = 0; i < 48; i += 1) out += rewriter.write(piece).length;
    // At most about a megabyte is held back: the rest has gone on.
    expect(out).toBeGreaterThan(48 * piece.length - (1 << 20) - piece.length);
    expect(out + rewriter.end().length).toBe(
      '<html><head><SHIM></head><body><div title="x" '.length + 48 * piece.length,
    );
  });
});

describe('sniffing an answer without a type', () => {
  it.each([
    ['\t\n\f\r <!DOCTYPE HTML>', true, true],
    ['<P>x', true, true],
    ['<!-- c', true, true],
    ['<br/>', true, false],
    ['<pre>', true, false],
    ['{"a": "<html>"}', true, false],
    ['\x0b<html>', true, false],
    ['<ht', false, null],
    ['<ht', true, false],
    ['   ', false, null],
  ])('takes %j (complete: %s) for HTML: %s', (start, complete, html) => {
    expect(sniffsAsHtml(Buffer.from(start, 'latin1'), complete)).toBe(html);
  });

  it.each([
    ['a page', '\n<b>x</b>', '\n<head><SHIM></head><b>x</b>'],
    ['no page', 'plain <b>text</b>', 'plain <b>text</b>'],
    ['a byte order mark, which makes it text', '\xef\xbb\xbf<html>', '\xef\xbb\xbf<html>'],
  ])('rewrites %s only', (_label, input, expected) => {
    const bytes = Buffer.from(input, 'latin1');
    expect(
      rewrite(
        [...bytes].map((b) => Buffer.from([b])),
        { sniff: true },
      ),
    ).toBe(expected);
  });
});
