// The push vendor's SDK has no build here, on phones or under Jest: the stand-in serves, with a local inbox that
// tests fill (or connect to the stand-in's inbox server themselves).
import airship from './standIn';

export * from './standIn';
export default airship;
