// The floor of the list frame rate: 5,000 plain rows with letter headers, no script.
export function staticListHtml(rows = 5000) {
  const parts = [];
  for (let i = 0; i < rows; i++) {
    // A letter header goes in ahead of each 200th row, so the default 5,000 rows get 25 of them,
    // from A at row 0 to Y at row 4800; the modulo brings the letters back to A at row 5200.
    if (i % 200 === 0) parts.push(`<div class="h">${String.fromCharCode(65 + ((i / 200) % 26))}</div>`);
    // Padding the index to 8 digits keeps the number 11 characters wide: row 42 shows 13800000042.
    parts.push(`<div class="r"><span>客户 ${i}</span><span>138${String(i).padStart(8, '0')}</span></div>`);
  }
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<style>body{margin:0}#s{height:100vh;overflow-y:auto}.h{height:40px;line-height:40px;background:#f5f5f5;padding:0 16px;position:sticky;top:0}
.r{height:60px;display:flex;justify-content:space-between;align-items:center;padding:0 16px;border-bottom:1px solid #eee}</style>
</head><body><div id="s" class="az-list__scroll">${parts.join('')}</div></body></html>`;
}
