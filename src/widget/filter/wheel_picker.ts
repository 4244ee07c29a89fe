import Picker from 'antd-mobile/es/components/picker';

/**
 * The single-column wheel: each option shown by its text, the wheel standing on the first option
 * whose text equals `startText`. Resolves with the chosen option, or null when cancelled.
 */
export async function pickOne<T>(
  options: readonly T[],
  textOf: (option: T) => string,
  startText?: string | null,
): Promise<T | null> {
  const start = startText == null ? -1 : options.findIndex((option) => textOf(option) === startText);
  const value = await Picker.prompt({
    columns: [options.map((option, i) => ({ label: textOf(option), value: String(i) }))],
    defaultValue: start >= 0 ? [String(start)] : undefined,
    confirmText: '确定',
    cancelText: '取消',
  });
  const index = value?.[0];
  return index == null ? null : (options[Number(index)] ?? null);
}
