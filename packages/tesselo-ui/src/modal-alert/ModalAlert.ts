import { useAlertStore } from './useAlertStore';

const { show, hide } = useAlertStore.getState();

/** Opens and closes the app-wide alert from any code, views or not. */
export const ModalAlert = { show, hide };
