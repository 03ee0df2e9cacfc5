/*
 * Checks how HtmlView turns HTML into React Native elements: which text survives, what must not
 * reach the page, which links act, and how images are sized and addressed. The components are
 * rendered to the DOM, where the tests read text, inline styles and test IDs. Tables hold one case
 * per row, and many rows expect that nothing is drawn or called. Spies are restored after each
 * test, so a stubbed Image.getSize doesn't leak into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import { Image } from 'react-native';
import { HtmlView } from './index';

/**
 * Without a third argument images may be at most 390 wide, the figure the measuring test relies
 * on.
 */
const draw = (html: string, onLinkPress?: (url: string) => void, maxImageWidth = 390) =>
  render(<HtmlView html={html} onLinkPress={onLinkPress} maxImageWidth={maxImageWidth} testID="html" />);

const textOf = (c: HTMLElement) => c.textContent ?? '';

afterEach(() => vi.restoreAllMocks());

describe('HtmlView', () => {
  // The comparison is exact, so white space and list markers count: a bullet or number is part of
  // the text, and in the white space row the leading run disappears while the trailing one shrinks
  // to a single space. The entity row shows decoding happens once, leaving '<b>x</b>' as visible
  // text.
  it.each([
    ['a paragraph with bold and italic', '<p>Hi <b>there</b> and <i>you</i></p>', 'Hi there and you'],
    ['entities decoded, never parsed again', '<p>&lt;b&gt;x&lt;/b&gt; &amp; y</p>', '<b>x</b> & y'],
    ['line breaks', 'one<br>two<br/>three', 'one\ntwo\nthree'],
    ['line breaks between blocks', '<p>a</p><br><br><p>b</p>', 'a\n\nb'],
    ['white space collapsed', '<p>  a \n\n  b   </p>', 'a b '],
    ['an unordered list', '<ul><li>one</li><li>two</li></ul>', '\u2022one\u2022two'],
    ['an ordered list', '<ol><li>one</li><li>two</li></ol>', '1.one2.two'],
    ['script dropped with its content', '<p>a<script>window.x=1</script>b</p>', 'ab'],
    ['style dropped with its content', '<style>p{color:red}</style><p>ok</p>', 'ok'],
    [
      'iframe, object, embed and form dropped',
      'a<iframe src="http://x/">in</iframe><object>o</object><embed src="e"><form>f<input></form>b',
      'ab',
    ],
    ['unknown elements keep their text', '<custom-tag>kept</custom-tag>', 'kept'],
  ])('%s', (_, html, text) => {
    const { container } = draw(html);
    expect(textOf(container)).toBe(text);
  });

  // One fragment mixes handlers, a script, an iframe, a javascript: link and refused styles with
  // two styles that do pass.
  it('never hands the page any element of the HTML, nor a handler or style it carries', () => {
    const { container } = draw(
      '<p onclick="window.hit=1" style="color:red;font-family:Comic Sans;background:url(http://evil.test/x);text-align:center;font-weight:bold">t</p>' +
        '<img src="http://pic.test/a.png" width="10" height="10" onerror="window.hit=1" onload="window.hit=1">' +
        '<script>window.hit=1</script><iframe src="http://evil.test/"></iframe><a href="javascript:window.hit=1">j</a><a href="https://ok.test/">k</a>',
      vi.fn(),
    );
    // Even a link that acts is a pressable text, not an anchor the page could follow.
    expect(container.querySelector('script, iframe, object, embed, form, style, a, p, [href]')).toBeNull();
    const html = container.innerHTML;
    // Searching the serialized markup finds a leftover in whichever attribute it lands, such as
    // evil.test from the background or Comic from the font.
    for (const bad of ['onclick', 'onerror', 'onload', 'javascript:', 'evil.test', 'Comic', 'red'])
      expect(html).not.toContain(bad);
    // Both declarations come from the same style attribute as the refused ones, so styles have to
    // be filtered one declaration at a time.
    expect(html).toContain('text-align: center');
    expect(html).toContain('font-weight: bold');
  });

  it('keeps the base look over the HTML own font and colour', () => {
    const { getByText } = render(
      <HtmlView
        html={'<span style="color:#f00;font-family:Courier">x</span>'}
        baseStyle={{ color: 'rgb(1, 2, 3)', fontFamily: 'Lato' }}
      />,
    );
    const span = getByText('x');
    // An empty inline value means the HTML's own colour was dropped and the span inherits from its
    // parent, which carries baseStyle.
    expect(span.style.color).toBe('');
    expect(span.style.fontFamily).toBe('');
    expect(getByText('x').parentElement?.style.color).toBe('rgb(1, 2, 3)');
  });

  // Web and mail addresses act whatever the case of their scheme; other schemes, relative paths,
  // fragments and an empty href must not reach the handler.
  it.each([
    ['https://example.com/a', true],
    ['http://example.com/a', true],
    ['mailto:jobs@example.com', true],
    ['  HTTPS://example.com/b  ', true],
    ['javascript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['vbscript:x', false],
    ['/relative/page', false],
    ['#top', false],
    ['', false],
  ])('a link to %j acts: %s', (href, acts) => {
    const press = vi.fn();
    // A double quote in a row's address would end the attribute early, so it is escaped for the
    // parser to decode back.
    const { getByText } = draw(`<p>go <a href="${href.replace(/"/g, '&quot;')}">here</a></p>`, press);
    fireEvent.click(getByText('here'));
    if (acts) expect(press).toHaveBeenCalledWith(href.trim());
    else expect(press).not.toHaveBeenCalled();
  });

  it('leaves every link inert when the screen gives no action', () => {
    const { getByText, queryByTestId } = draw('<a href="https://example.com">here</a>');
    // No pressable is drawn at all, and the click that follows only has to pass without an error.
    expect(queryByTestId('html-link')).toBeNull();
    fireEvent.click(getByText('here'));
  });

  // The HTML's own size is scaled down to the limit but not up: 1200 by 600 at 390 is a factor of
  // 0.325, so the height becomes 195, while 100 by 50 stays as it is.
  it.each([
    [
      'wider than the window',
      '<img src="http://pic.test/w.png" width="1200" height="600">',
      390,
      { width: '390px', height: '195px' },
    ],
    [
      'narrower than the window',
      '<img src="http://pic.test/n.png" width="100" height="50">',
      390,
      { width: '100px', height: '50px' },
    ],
    [
      'a screen narrower than the window',
      '<img src="http://pic.test/w.png" width="1200" height="600">',
      300,
      { width: '300px', height: '150px' },
    ],
  ])('an image %s', (_, html, max, size) => {
    const { getByTestId } = draw(html, undefined, max);
    expect(getByTestId('html-image').style).toMatchObject(size);
  });

  it('measures an image that comes without a size, then keeps it within the window', async () => {
    // Reports the size through the success callback at once; 2000 by 1000 then shrinks to 390 by
    // 195.
    const getSize = vi.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => {
      ok(2000, 1000);
      return Promise.resolve({ width: 2000, height: 1000 });
    });
    const { findByTestId } = draw('<img src="http://pic.test/big.png">');
    // Lets pending promises and state updates settle inside act before the results are checked.
    await act(async () => undefined);
    expect(getSize).toHaveBeenCalledWith('http://pic.test/big.png', expect.any(Function), expect.any(Function));
    expect((await findByTestId('html-image')).style).toMatchObject({ width: '390px', height: '195px' });
  });

  // No serviceUrl is given here, so even the relative x.png has no base to resolve against and is
  // refused.
  it.each(['x.png', 'javascript:alert(1)', 'data:image/png;base64,AAAA', '//evil.test/x.png'])(
    'loads no image from %j',
    (src) => {
      const getSize = vi.spyOn(Image, 'getSize');
      const { queryByTestId } = draw(`<img src="${src}" width="10" height="10" onerror="window.hit=1">`);
      expect(queryByTestId('html-image')).toBeNull();
      expect(getSize).not.toHaveBeenCalled();
    },
  );

  describe('a picture from the service that sent the HTML', () => {
    // Gives the src of the image as drawn, or null when there is none, so one helper serves both
    // the loading and the refusing table.
    const loadedFrom = (src: string, serviceUrl: string) => {
      const { queryByTestId } = render(
        <HtmlView html={`<p><img src="${src}" width="10" height="10"></p>`} serviceUrl={serviceUrl} />,
      );
      return queryByTestId('html-image')?.querySelector('img')?.getAttribute('src') ?? null;
    };

    // Paths resolve as a browser would resolve them against the service address: a leading slash
    // starts at the origin, 'b.svg' lands beside the module, and '../pages/a.png?v=2' from
    // '/opportunity/list/' climbs one level and keeps its query. A service address without a host
    // gives a result without one.
    it.each([
      ['an origin path, services on the app origin', '/pages/feeds/banner.svg', '/api/', '/pages/feeds/banner.svg'],
      ['a path beside the module', 'banner.svg', '/api/', '/api/banner.svg'],
      ['a path up from the module', '../pages/a.png?v=2', '/opportunity/list/', '/opportunity/pages/a.png?v=2'],
      [
        'an origin path, a service elsewhere',
        ' /pages/b.svg ',
        'https://svc.example.com/api/',
        'https://svc.example.com/pages/b.svg',
      ],
      ['a path beside a module elsewhere', 'b.svg', 'https://svc.example.com/api/', 'https://svc.example.com/api/b.svg'],
      ['an address of the web', 'https://cdn.example.com/c.png', '/api/', 'https://cdn.example.com/c.png'],
    ])('%s: %j from %j loads %j', (_, src, serviceUrl, address) => {
      expect(loadedFrom(src, serviceUrl)).toBe(address);
    });

    // The backslash rows matter because URL parsing treats a backslash in a web address like a
    // slash, so these would name another host just as '//evil.test/x.png' does.
    it.each([
      'data:image/png;base64,AAAA',
      'javascript:alert(1)',
      'JaVaScRiPt:alert(1)',
      'blob:http://own-origin.invalid/1',
      '//evil.test/x.png',
      '\\\\evil.test/x.png',
      '/\\evil.test/x.png',
      '',
    ])('%j loads nothing', (src) => {
      expect(loadedFrom(src, '/api/')).toBeNull();
      // Repeated with an absolute service address, because a base with its own scheme and host
      // must not let these through either.
      expect(loadedFrom(src, 'https://svc.example.com/api/')).toBeNull();
    });
  });
});
