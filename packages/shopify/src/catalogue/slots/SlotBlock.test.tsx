/*
 * Fills one slot with two components and checks what `SlotBlock` draws for it and for an empty
 * slot.
 */
import { insertToSlot } from '@tesselo-kit/core';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SlotBlock } from './SlotBlock';

/**
 * Prints "no slot id" when it gets none, so a `slotId` passed on by mistake would change the text.
 */
const Price = ({ label, slotId }: { label?: string; slotId?: string }) => (
  <span>{`price ${label} ${slotId ?? 'no slot id'}`}</span>
);
const Offer = ({ label }: { label?: string }) => <span>{`offer ${label}`}</span>;

// Registered once for the whole file and in this order, which the first test expects; the empty
// case therefore uses another slot name.
insertToSlot('card-footer', Price);
insertToSlot('card-footer', Offer);

describe('SlotBlock', () => {
  it('draws every component of its slot in order, each with the props but the slot id', () => {
    render(<SlotBlock slotId="card-footer" label="Wrap Dress" />);
    expect(screen.getAllByText(/Wrap Dress/).map((node) => node.textContent)).toEqual([
      'price Wrap Dress no slot id',
      'offer Wrap Dress',
    ]);
  });

  it('draws nothing for a slot nobody filled', () => {
    const { container } = render(<SlotBlock slotId="card-header" label="Wrap Dress" />);
    expect(container.childElementCount).toBe(0);
  });
});
