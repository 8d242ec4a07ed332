import type { Page } from 'playwright-core';

/** How a text field is drawn on screen, read from the browser. */
export interface FieldLook {
  testId: string;
  left: number;
  right: number;
  /** Border widths (top right bottom left), corner radius and height of the box around the entry. */
  frame: string;
  /** Family, size and weight of the typed text. */
  font: string;
  placeholder: string;
  textColor: string;
  placeholderColor: string;
  background: string;
  /** Space from the label's bottom to the top of the typed line; absent without a shown label. */
  labelGap?: number;
  /** Style and width of the browser's own focus ring on the entry. */
  outline: string;
}

/** The look of each text field named by test id, with the label its box shows, if any. */
export function fieldLooks(
  page: Page,
  fields: { testId: string; label?: string }[],
): Promise<FieldLook[]> {
  return page.evaluate(
    (wanted) =>
      wanted.map(({ testId, label }) => {
        const input = document.querySelector(`[data-testid="${testId}"]`) as HTMLInputElement;
        if (!input) throw new Error(`No field ${testId}`);
        const box = input.parentElement as HTMLElement;
        const style = getComputedStyle(input);
        const frame = getComputedStyle(box);
        const boxRect = box.getBoundingClientRect();
        const inputRect = input.getBoundingClientRect();
        const labelNode = label
          ? [...box.querySelectorAll('div')].find(
              (node) => node.textContent === label && !node.querySelector('div'),
            )
          : undefined;
        const fontSize = Number.parseFloat(style.fontSize);
        const textTop = inputRect.top + inputRect.height / 2 - fontSize / 2;
        return {
          testId,
          left: boxRect.left,
          right: boxRect.right,
          frame: [
            frame.borderTopWidth,
            frame.borderRightWidth,
            frame.borderBottomWidth,
            frame.borderLeftWidth,
            frame.borderTopLeftRadius,
            `${boxRect.height}px`,
          ].join(' '),
          font: `${style.fontFamily} ${style.fontSize} ${style.fontWeight}`,
          placeholder: input.placeholder,
          textColor: style.color,
          placeholderColor: getComputedStyle(input, '::placeholder').color,
          background: frame.backgroundColor,
          labelGap: labelNode ? textTop - labelNode.getBoundingClientRect().bottom : undefined,
          outline: `${style.outlineStyle} ${style.outlineWidth}`,
        };
      }),
    fields,
  );
}
