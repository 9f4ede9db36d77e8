/**
 * Words the prompt to update the app; its namespace is NewVersionPrompt, capitals included.
 */
const newVersionPrompt = {
  title: 'Update Available',
  message: 'Please update to the latest version of the app to enjoy the best experience possible.',
  cancel: 'Cancel',
  update: 'Update',
};

export default newVersionPrompt;
