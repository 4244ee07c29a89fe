// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MinePageInfo } from '@/models/MinePageInfo';
import { ServerHtml } from '@/widget/server_html';
import { BlessingMessageState } from '@/page/message/blessing/state';

// Unmounts what the last test rendered. Both sanitizing tests render the same greeting, and
// getByText throws when a text is found twice, so a leftover copy would break the second one.
afterEach(cleanup);

/** A greeting as a hostile server might send it. */
const HOSTILE = [
  '<p>亲爱的王晓明：生日快乐！<script>window.__ran = true</script></p>',
  '<img src="https://files.example/cake.png" onerror="window.__ran = true">',
  '<a href="javascript:window.__ran = true">领取礼物</a>',
  '<a href="https://hr.example/gift" onclick="window.__ran = true">福利说明</a>',
  '<a href="mailto:hr@example.com">联系人事</a>',
  '<p style="text-align:right">—— 人力资源部</p>',
].join('');

describe('greeting text', () => {
  it('loses scripts, handlers and javascript links and keeps its formatting', () => {
    const { container } = render(<ServerHtml html={HOSTILE} />);
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('[onerror], [onclick]')).toBeNull();
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://files.example/cake.png');
    // getByText throws when nothing matches, so this line checks two things: the link's text is
    // still shown, and only its href is gone.
    expect(screen.getByText('领取礼物').getAttribute('href')).toBeNull();
    expect(screen.getByText('—— 人力资源部').style.textAlign).toBe('right');
    // The script, the image handler and the links all write to the same window property, so this
    // one check covers whichever of them might run while rendering.
    expect((window as { __ran?: boolean }).__ran).toBeUndefined();
  });

  it('opens web links outside the app; a dropped link does nothing', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(<ServerHtml html={HOSTILE} />);
    // fireEvent.click returns false when a handler called preventDefault. That shows the component
    // cancelled the browser's own navigation and left the opening to window.open.
    expect(fireEvent.click(screen.getByText('福利说明'))).toBe(false);
    expect(open).toHaveBeenCalledWith('https://hr.example/gift', '_blank', 'noopener,noreferrer');
    fireEvent.click(screen.getByText('领取礼物'));
    // The one call is still that of the web link above, so the click on the link without href
    // added none.
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.getByText('联系人事').getAttribute('href')).toBe('mailto:hr@example.com');
  });

  // The box itself must exist even without HTML: if it were absent, the optional chain would give
  // undefined and the length check would fail.
  it.each([undefined, ''])('shows an empty box for %j', (html) => {
    const { container } = render(<ServerHtml html={html} className="box" />);
    expect(container.querySelector('.box')?.childNodes).toHaveLength(0);
  });
});

describe('greeting card', () => {
  // Only the exact title 周年祝福 gives the anniversary badge here. A different title or none at all
  // falls back to the birthday badge.
  it.each([
    [{ title: '周年祝福' }, '周年快乐'],
    [{ title: '生日祝福' }, '生日快乐'],
    [{ title: '祝福' }, '生日快乐'],
    [{}, '生日快乐'],
  ])('%j shows the badge %s', (parameters, badge) => {
    expect(new BlessingMessageState(parameters).badge).toBe(badge);
  });

  it('names the user once the information has arrived', () => {
    const state = new BlessingMessageState({ title: '生日祝福', html: '<p>x</p>' });
    expect([state.userName, state.html]).toEqual(['用户名', '<p>x</p>']);
    // Information can arrive without a user. The placeholder name then has to stay, and a later
    // answer with a name replaces it.
    state.setMineInfo(MinePageInfo.fromJson({ userInfo: null }));
    expect(state.userName).toBe('用户名');
    state.setMineInfo(MinePageInfo.fromJson({ userInfo: { userName: '王晓明' } }));
    expect(state.userName).toBe('王晓明');
  });
});
