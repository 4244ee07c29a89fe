// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { FileUtil } from '@/common/utils/file_utils';
import { KRVToast } from '@/common/utils/toast_util';
import { FileHandleWidget, fileOfAttachment } from '@/widget/file_handle_widget';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('attachment row', () => {
  // The type alone decides both icon and route, and the two are independent: 'pic' opens as media
  // but keeps the unknown icon.
  it.each([
    ['pic', 'ic_file_unknown', 'media'],
    ['image', 'ic_file_pic', 'media'],
    ['txt', 'ic_file_others', 'document'],
    ['pdf', 'ic_file_pdf', 'document'],
    ['zip', 'ic_file_pack', 'notice'],
    ['', 'ic_file_unknown', 'toast'],
  ])('%s: icon %s, opens by %s', (type, icon, opens) => {
    // All four routes write to this one list, so its first entry shows which was taken.
    const seen: string[] = [];
    const remove = FileUtil.setPreviewHost({
      openMedia: () => void seen.push('media'),
      openDocument: () => void seen.push('document'),
      showNotice: (content) => void seen.push(`notice:${content}`),
    });
    vi.spyOn(KRVToast, 'toastShort').mockImplementation((m) => void seen.push(`toast:${m}`));
    const file = fileOfAttachment({ name: `a.${type}`, url: 'http://x/a', type });
    const { container } = render(<FileHandleWidget file={file} showArrow />);
    expect(container.querySelector(`[data-asset="${icon}"]`)).not.toBeNull();
    expect(container.querySelector('[data-asset="ic_gray_right"]')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: `a.${type}` }));
    // Unregisters the host before the assertion, so a failing row does not leave its host behind
    // for the next.
    remove();
    // A string given to toMatch is searched for as a substring, so the 'notice:' and 'toast:'
    // prefixes do not matter.
    expect(seen[0]).toMatch(
      opens === 'notice' ? '暂不支持的文件类型，请去Web端查看' : opens === 'toast' ? '未知文件类型' : opens,
    );
  });
});
