// The reference for the shop list's scrolling: plain rows of the same height,
// all of them in the document, no framework and no work on scroll.
const ROWS = 2_000;

const list = document.getElementById('list') as HTMLElement;
const rows = document.createDocumentFragment();
for (let index = 1; index <= ROWS; index += 1) {
  const row = document.createElement('div');
  row.className = 'row';
  row.role = 'listitem';
  row.append(document.createElement('span'), `Riga ${index}`);
  rows.append(row);
}
list.append(rows);
