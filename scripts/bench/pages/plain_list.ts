// The same 10,000 rows as the kit's list page, drawn by hand without React or the virtualizer: rows of a
// known height placed at their offsets, created as they come near the view and removed as they leave it.
// What this costs a frame is what drawing the rows costs the machine; the kit's list can only add to it.
import styles from './row.module.css';

const ROWS = 10_000;
const ROW_HEIGHT = 72.5;
const AHEAD = 6;
const places = ['上海市 浦东新区', '杭州市 西湖区', '南京市 鼓楼区', '武汉市 洪山区'];

const view = document.querySelector<HTMLElement>('[data-bench-list]');
const rows = document.getElementById('rows');
if (view && rows) {
  rows.style.height = `${ROWS * ROW_HEIGHT}px`;
  const drawn = new Map<number, HTMLElement>();

  const row = (id: number): HTMLElement => {
    const outer = document.createElement('div');
    outer.className = 'row';
    outer.style.top = `${(id - 1) * ROW_HEIGHT}px`;
    const card = document.createElement('div');
    card.dataset['row'] = String(id);
    card.className = styles.row ?? '';
    const title = document.createElement('div');
    title.className = styles.title ?? '';
    title.textContent = `第${id}个岗位 · 校园兼职`;
    const line = document.createElement('div');
    line.className = styles.line ?? '';
    const place = document.createElement('span');
    place.textContent = places[id % places.length] ?? '';
    const pay = document.createElement('span');
    pay.className = styles.pay ?? '';
    pay.textContent = `${120 + (id % 80)}元/天`;
    line.append(place, pay);
    card.append(title, line);
    outer.append(card);
    return outer;
  };

  const draw = () => {
    const first = Math.max(1, Math.floor(view.scrollTop / ROW_HEIGHT));
    const last = Math.min(ROWS, Math.ceil((view.scrollTop + view.clientHeight) / ROW_HEIGHT) + AHEAD);
    for (const [id, element] of drawn) {
      if (id < first || id > last) {
        element.remove();
        drawn.delete(id);
      }
    }
    for (let id = first; id <= last; id++) {
      if (drawn.has(id)) continue;
      const element = row(id);
      rows.append(element);
      drawn.set(id, element);
    }
  };
  view.addEventListener('scroll', draw, { passive: true });
  draw();
}
