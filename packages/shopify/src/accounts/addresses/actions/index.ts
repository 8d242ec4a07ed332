import type { ActionHandler } from '@tesselo-kit/app';
import {
  CHOOSE_ADDRESS,
  EDIT_SHIPPING_ADDRESS_CUSTOMER,
  OPEN_ADDRESS_LIST_PAGE,
} from './addressPageActions';
import { CREATE_ADDRESS, DELETE_ADDRESS, UPDATE_ADDRESS } from './savedAddressActions';
import { SET_GUEST_ADDRESS } from './setGuestAddress';

/** The saved-address actions, by name. */
export const addressActions: Record<string, ActionHandler> = {
  CHOOSE_ADDRESS,
  CREATE_ADDRESS,
  DELETE_ADDRESS,
  UPDATE_ADDRESS,
  EDIT_SHIPPING_ADDRESS_CUSTOMER,
  OPEN_ADDRESS_LIST_PAGE,
  SET_GUEST_ADDRESS,
};
