/*
 * Checks the order notes block through what it draws: the row, the sheet opened from the row's
 * button, and the action sent on save. The action's promise stays open until the test calls
 * finish, which lets a test look at the block in the middle of a save. No cart stands behind it,
 * so a saved note comes back only when the test passes it in with redraw.
 */
import { createBackPressDriver, hardwareBackPort } from '@tesselo-kit/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OrderNotes } from './OrderNotes';

// The back press driver is installed globally by one of the cases, so it is taken out after each
// test.
afterEach(() => hardwareBackPort.reset());

/**
 * The exact action a save must send; only the note differs between tests.
 */
const SAVE = (orderNote: string) => ({
  action: 'ADD_ORDER_NOTE',
  params: { orderNote, updateCartPageStateRequired: true },
});

function drawNotes(orderNote?: string | null) {
  // Does nothing until the action has been called, so finish has an effect only after a save has
  // started.
  let finishSave: () => void = () => {};
  const onAction = vi.fn(
    () =>
      new Promise<void>((resolve) => {
        finishSave = resolve;
      }),
  );
  const view = render(<OrderNotes attributes={{ orderNote }} onAction={onAction} />);
  const redraw = (note: string) =>
    view.rerender(<OrderNotes attributes={{ orderNote: note }} onAction={onAction} />);
  // The async act lets the block's awaiting save run on and apply its state before the test looks
  // again.
  return { onAction, redraw, finish: () => act(async () => finishSave()) };
}

const back = createBackPressDriver();
/**
 * The button's test id changes with the text, so both are tried; getByTestId throws when neither
 * is drawn.
 */
const rowButton = () =>
  screen.queryByTestId('edit-note-button') ?? screen.getByTestId('add-note-button');
const openSheet = () => fireEvent.click(rowButton());
const field = () => screen.queryByTestId('note-field') as HTMLTextAreaElement | null;
const typeNote = (text: string) => fireEvent.change(field()!, { target: { value: text } });
/**
 * Reads the note in the row, not the one in the field; null means the row shows none.
 */
const savedNote = () => screen.queryByTestId('order-note')?.textContent ?? null;

describe('the order notes', () => {
  it.each<[string, string | null | undefined, string | null, string, string]>([
    ['a saved note', 'Gift wrap, please', 'Gift wrap, please', 'edit-note-button', 'Edit Note'],
    ['no note', undefined, null, 'add-note-button', 'Add Note'],
    ['an empty note', '', null, 'add-note-button', 'Add Note'],
    ['a cart whose note is null', null, null, 'add-note-button', 'Add Note'],
  ])('shows %s in the row', (_case, orderNote, shown, buttonId, title) => {
    drawNotes(orderNote);
    expect(savedNote()).toBe(shown);
    expect(rowButton().getAttribute('data-testid')).toBe(buttonId);
    expect(rowButton().textContent).toBe(title);
  });

  it('opens the sheet with the saved note to edit', () => {
    drawNotes('Gift wrap, please');
    expect(field()).toBeNull();
    openSheet();
    expect(field()?.value).toBe('Gift wrap, please');
    expect(field()?.getAttribute('placeholder')).toBe('Add your order notes here');
  });

  it('saves a new note, spinning until the cart has it, and closes', async () => {
    const { onAction, finish, redraw } = drawNotes();
    openSheet();
    typeNote('Leave at the door');
    fireEvent.click(screen.getByTestId('save-note-button'));
    expect(onAction).toHaveBeenCalledWith(SAVE('Leave at the door'));
    expect(
      screen.getByTestId('save-note-button').querySelector('[role="progressbar"]'),
    ).toBeTruthy();
    // A second press while the first save is still open must not send the note again.
    fireEvent.click(screen.getByTestId('save-note-button'));
    expect(onAction).toHaveBeenCalledTimes(1);
    await finish();
    expect(field()).toBeNull();
    // The row shows the attribute and not the typed text, so the note appears there only after
    // this redraw.
    redraw('Leave at the door');
    expect(savedNote()).toBe('Leave at the door');
    expect(rowButton().textContent).toBe('Edit Note');
  });

  it('saves an emptied note as an empty note', async () => {
    const { onAction, finish } = drawNotes('Gift wrap, please');
    openSheet();
    typeNote('');
    fireEvent.click(screen.getByTestId('save-note-button'));
    await finish();
    expect(onAction).toHaveBeenCalledWith(SAVE(''));
  });

  it.each<[string, () => void]>([
    ['its close icon', () => fireEvent.click(screen.getByTestId('toolbaricon-order-note-close'))],
    ['a tap on the backdrop', () => fireEvent.click(screen.getByTestId('modal-backdrop'))],
    ['the back button', () => act(() => void back.press())],
  ])('keeps unsaved text when closed by %s', (_case, close) => {
    hardwareBackPort.use(back);
    const { onAction } = drawNotes();
    openSheet();
    typeNote('Ring twice');
    close();
    expect(field()).toBeNull();
    expect(onAction).not.toHaveBeenCalled();
    expect(savedNote()).toBeNull();
    // Nothing was saved, so the row has no note, yet the button already goes by the kept text.
    expect(rowButton().textContent).toBe('Edit Note');
    openSheet();
    expect(field()?.value).toBe('Ring twice');
  });

  it('replaces unsaved text once a new note arrives', () => {
    const { redraw } = drawNotes('Gift wrap, please');
    openSheet();
    typeNote('Ring twice');
    redraw('Call on arrival');
    expect(field()?.value).toBe('Call on arrival');
  });
});
