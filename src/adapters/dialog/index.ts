// React Native's Alert does nothing in a browser, so every confirmation the app asks for would be lost there.
// This stand-in queues the dialog for DialogHost, which draws it with the same title, message, buttons and callbacks.
import { enqueueDialog } from './dialogQueue';
import type { DialogAdapter } from './types';

const dialog: DialogAdapter = {
  alert(title, message, buttons) {
    enqueueDialog(title, message, buttons);
  },
};

export default dialog;
