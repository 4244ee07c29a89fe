import type { OaDocumentBean } from '@/models/OaDocumentBean';

/** The path sent for a folder: its holder's path, its name and "/"; the root's is "/". */
export function folderPath(folder: OaDocumentBean): string {
  return folder.filePath ? `${folder.filePath}${folder.fileName}/` : '/';
}

const KINDS: readonly [string, readonly string[]][] = [
  ['pdf', ['pdf']],
  ['word', ['doc', 'docx']],
  ['excel', ['xls', 'xlsx']],
  ['ppt', ['ppt', 'pptx']],
  ['pic', ['bmp', 'jpg', 'jpeg', 'png', 'tif', 'gif']],
  ['video', ['avi', 'mp4', 'mpg', 'rmvb', 'rm', 'mov', 'swf', 'flv']],
  ['music', ['wav', 'aif', 'au', 'mp3', 'ram', 'wma', 'mmf', 'amr', 'aac', 'flac', 'ape']],
];

/** A file's kind by its extension, compared lower-cased; "unknown" when no kind has it. */
export function fileKind(extendName: string): string {
  const ext = extendName.toLowerCase();
  return KINDS.find(([, exts]) => exts.includes(ext))?.[0] ?? 'unknown';
}

const UNITS: readonly [number, string][] = [
  [1024 ** 3, 'GB'],
  [1024 ** 2, 'MB'],
  [1024, 'KB'],
];

/** A byte count as text: one decimal (halves up) in GB, MB or KB from 1024 on, else whole bytes. */
export function sizeText(bytes: number): string {
  for (const [unit, name] of UNITS) {
    if (bytes >= unit) return `${(Math.round((bytes / unit) * 10) / 10).toFixed(1)}${name}`;
  }
  return `${bytes}B`;
}
