// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserLinkLauncher, isAllowedLink, nativeLinkLauncher } from './links';

const openUrl = vi.fn<(options: { url: string }) => Promise<{ completed: boolean }>>();
// vi.mock is hoisted above the constant openUrl, so the arrow function looks it up only when a
// link is opened.
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: { openUrl: (options: { url: string }) => openUrl(options) },
}));

// The reset drops both the answer and the call count of the last row; restoring puts the real
// anchor click back.
afterEach(() => {
  openUrl.mockReset();
  vi.restoreAllMocks();
});

describe('handing links to the system', () => {
  it('in the browser clicks a hidden anchor that opens elsewhere, and leaves none behind', async () => {
    const clicked: Array<{ href: string; target: string; rel: string }> = [];
    // A function rather than an arrow, because `this` is the clicked anchor. Its attributes are
    // copied at click time, since the launcher removes it straight afterwards.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, target: this.target, rel: this.rel });
    });
    expect(await browserLinkLauncher.open(' tel:+252615550100 ', 'default')).toBe(true);
    expect(await browserLinkLauncher.open('javascript:alert(1)', 'external')).toBe(false);
    expect(clicked).toEqual([{ href: 'tel:+252615550100', target: '_blank', rel: 'noopener noreferrer' }]);
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  it.each([
    ['a call the system takes', 'tel:+252615550100', { completed: true }, true, 1],
    ['a chat the system cannot open', 'https://wa.me/252615550101', { completed: false }, false, 1],
    ['a plugin failure', 'https://example.org/page', new Error('no activity'), false, 1],
    ['a refused scheme', 'intent://scan', { completed: true }, false, 0],
  ])('on the device: %s', async (_name, url, answer, expected, calls) => {
    // An Error in the table stands for a rejecting plugin call, which the launcher turns into
    // false. The refused scheme has an answer of completed: true that is never asked for, hence
    // its 0 calls.
    if (answer instanceof Error) openUrl.mockRejectedValue(answer);
    else openUrl.mockResolvedValue(answer);
    expect(await nativeLinkLauncher.open(url, 'default')).toBe(expected);
    expect(openUrl).toHaveBeenCalledTimes(calls);
    if (calls > 0) expect(openUrl).toHaveBeenCalledWith({ url });
  });
});

describe('isAllowedLink', () => {
  it.each([
    ['tel:+252615550100', true],
    ['tel:+252 61 555 0100', true],
    ['tel:+252%2061%20555%200100', true],
    ['https://wa.me/252615550100', true],
    ['https://tavori.example/help', true],
    ['tel:+252%0A615550100', false],
    ['tel:+252%0D%0A615550100', false],
    ['tel:+252\n615550100', false],
    ['tel:+252\t615550100', false],
    ['https://tavori.example/\nhelp', false],
    ['tel:%E0%A4%A', false],
    ['tel:*712#', false],
    ['javascript:alert(1)//252615550100', false],
    ['http://tavori.example', false],
    ['https://user:pw@tavori.example', false],
  ])('%j is allowed: %s', (url, allowed) => {
    // The refusals come from different steps. A raw line break or tab is caught before parsing;
    // "%0A" passes that check, is decoded to a line break and then fails the number pattern, which
    // admits only plain spaces. "%E0%A4%A" is cut short, so decoding throws, and "*712#" fails on
    // its star.
    expect(isAllowedLink(url)).toBe(allowed);
  });
});
