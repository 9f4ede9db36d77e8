/**
 * Serves the message inbox: marking, deleting, expiry and the empty state. Read and unread
 * messages have separate delete prompts. undo-removed-from-favorites starts in lower case because
 * it continues a sentence that opens with the removed item.
 */
const messages = {
  'inbox-title': 'Message Inbox',
  'delete-message': 'Delete Message',
  'mark-as-read': 'Mark As Read',
  'mark-as-unread': 'Mark As Unead',
  'delete-prompt': 'Delete Message?',
  'delete-unread-prompt': 'Delete Unread Message?',
  'delete-confirm': 'Delete',
  'delete-cancel': 'Cancel',
  // A deletion the push vendor refused.
  'delete-failed': 'Unable to delete message, please try again.',
  expires: 'Expires on:',
  expired: 'Expired on:',
  'expires-in': 'Expires in',
  'no-messages': 'No Messages',
  'no-messages-description': 'Pull down to reload messages or check back again later.',
  'undo-removed-from-favorites': 'has been removed from favorites',
  undo: 'Undo',
};

export default messages;
