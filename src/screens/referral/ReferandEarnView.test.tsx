import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { HtmlViewProps } from '../../platform/html';
import { ReferandEarnView, type ReferandEarnViewProps } from './ReferandEarnView';
import { HowtoApplyView } from './HowtoApplyView';

// The drawn HTML goes through the platform renderer; its props tell whether links act.
const htmlProps: HtmlViewProps[] = [];
vi.mock('../../platform/html', async (original) => {
  const real = await original<typeof import('../../platform/html')>();
  return {
    HtmlView: (props: HtmlViewProps) => {
      htmlProps.push(props);
      return <real.HtmlView {...props} />;
    },
  };
});

const FULL = {
  referralUrl: 'https://r.example/jobs?ref=CATS-1',
  shareText: 'Apply with my link',
  headerImage: '/pages/referral-banner.svg',
  content: 'Invite your friends.',
  disclaimer: '<p style="color:red">Paid after <b>certification</b>. See <a href="https://t.example">terms</a>.</p>',
  qrCode: '/pages/qr.png?link=x',
  howToApply: '<ol><li>Open the link.</li><li>Apply.</li></ol>',
};

function setup(info: ReferandEarnViewProps['info']) {
  const spies = {
    setHeader: vi.fn(),
    goBack: vi.fn(),
    load: vi.fn(),
    copy: vi.fn(),
    share: vi.fn(),
    download: vi.fn(),
    howToApply: vi.fn(),
    renderAlert: () => null,
  };
  const view = render(<ReferandEarnView info={info} {...spies} />);
  return {
    ...spies,
    rerender: (next: ReferandEarnViewProps['info']) => view.rerender(<ReferandEarnView info={next} {...spies} />),
  };
}

const LINK_PART = ['referral-link-box', 'referral-disclaimer', 'referral-qr', 'referral-download'];

describe('Refer & Earn', () => {
  it('asks once per mount and shows the link part only while a link is stored', () => {
    const s = setup({ content: 'Invite your friends.' });
    for (const id of LINK_PART) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.getByTestId('referral-content').textContent).toBe('Invite your friends.');
    expect(screen.getByTestId('referral-share').textContent).toBe('Share');
    expect(screen.getByTestId('referral-how-to-apply').textContent).toBe('How to apply?');
    s.rerender(FULL);
    for (const id of LINK_PART) expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.getByTestId('referral-link').textContent).toBe(FULL.referralUrl);
    s.rerender({ ...FULL, referralUrl: undefined });
    for (const id of LINK_PART) expect(screen.queryByTestId(id)).toBeNull();
    expect(s.load).toHaveBeenCalledTimes(1);
    expect(s.setHeader.mock.calls.at(-1)?.[0].title).toBe('Refer & Earn');
  });

  it('draws the disclaimer as text with inert links and its own look', () => {
    setup(FULL);
    const drawn = screen.getByTestId('referral-disclaimer').textContent ?? '';
    for (const part of ['Paid after', 'certification', 'terms']) expect(drawn).toContain(part);
    expect(drawn).not.toMatch(/<|style|color:red/);
    const props = htmlProps.at(-1);
    expect(props?.onLinkPress).toBeUndefined();
    expect(props?.baseStyle).toMatchObject({ fontSize: 13, color: '#666666' });
  });

  it.each([
    ['referral-copy', 'copy'],
    ['referral-share', 'share'],
    ['referral-download', 'download'],
    ['referral-how-to-apply', 'howToApply'],
  ] as const)('%s runs %s', (id, handler) => {
    const s = setup(FULL);
    fireEvent.click(screen.getByTestId(id));
    expect(s[handler]).toHaveBeenCalledTimes(1);
  });
});

describe('How to apply', () => {
  it.each([
    ['the stored page', FULL.howToApply, ['Open the link.', 'Apply.']],
    ['an empty page before any answer', undefined, []],
  ])('shows %s, links inert', (_name, html, parts) => {
    const setHeader = vi.fn();
    render(<HowtoApplyView howToApply={html} setHeader={setHeader} goBack={() => {}} />);
    const drawn = screen.getByTestId('how-to-apply-html').textContent ?? '';
    if (parts.length === 0) expect(drawn.trim()).toBe('');
    for (const part of parts) expect(drawn).toContain(part);
    expect(htmlProps.at(-1)?.onLinkPress).toBeUndefined();
    expect(setHeader.mock.calls.at(-1)?.[0].title).toBe('How to apply?');
  });
});
