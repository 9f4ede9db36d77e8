import NetInfo from '@react-native-community/netinfo';

// The app reads only the connection flag, which the browser's online state gives. The library's own probe of the
// internet (a HEAD request to the page's origin at start-up, sent twice since its first reads cancel each other,
// then once a minute) answers a question no screen asks, so the web goes without it. Before any first use: a
// later configure drops the listeners already added.
NetInfo.configure({ reachabilityShouldRun: () => false });
