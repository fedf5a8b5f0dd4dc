// Keeps Node's own fetch: the preset replaces the global one with a stub, and the service
// tests talk to a real devserver over HTTP.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class NodeFetchEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch, Headers, Request, Response, FormData, Blob, File };
  }
};
