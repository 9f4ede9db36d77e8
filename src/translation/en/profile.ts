/**
 * Keeps the profile namespace present but empty, as the test expects.
 */
const profile = {};

export default profile;
