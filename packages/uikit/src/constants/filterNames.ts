/**
 * Whether a plugin showed a success message itself, so that the snackbar stays away;
 * `MessageView.success` applies it.
 */
export const MESSAGE_VIEW_FILTER = 'change-tesselo-message-view-success';
