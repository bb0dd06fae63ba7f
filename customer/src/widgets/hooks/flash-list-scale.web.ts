// The list measures its content with getBoundingClientRect, which includes the design scaling's
// transform, so on a scaled page every row came out narrower than the list. Measure in layout
// units instead: the rectangle divided by the element's scale.
type Layout = { x: number; y: number; width: number; height: number };

// eslint-disable-next-line @typescript-eslint/no-require-imports
const measure = require('@shopify/flash-list/dist/recyclerview/utils/measureLayout') as {
  measureFirstChildLayout: (child: Element, parent: Element) => Layout;
};

const scaleOf = (element: Element, rectWidth: number): number => {
  const width = (element as HTMLElement).offsetWidth;
  return width > 0 && rectWidth > 0 ? rectWidth / width : 1;
};

const scrolledBetween = (element: Element, stopAt: Element) => {
  let x = 0;
  let y = 0;
  for (let at: Element | null = element; at && at !== stopAt; at = at.parentElement) {
    x += at.scrollLeft ?? 0;
    y += at.scrollTop ?? 0;
  }
  return { x, y };
};

measure.measureFirstChildLayout = (child, parent) => {
  const childRect = child.getBoundingClientRect();
  const parentRect = parent.getBoundingClientRect();
  const scale = scaleOf(child, childRect.width);
  const scrolled = scrolledBetween(child, parent);
  return {
    x: (childRect.left - parentRect.left) / scale + scrolled.x,
    y: (childRect.top - parentRect.top) / scale + scrolled.y,
    width: childRect.width / scale,
    height: childRect.height / scale,
  };
};

export const flashListMeasuresLayoutUnits = true;
