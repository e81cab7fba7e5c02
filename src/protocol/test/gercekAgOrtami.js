/* eslint-disable @typescript-eslint/no-require-imports -- jest loads test environments as plain CommonJS. */
const { testEnvironment } = require('jest-expo/jest-preset');
const UygulamaOrtami = require(testEnvironment);

/**
 * The app's runtime installs its own fetch (a native module) inside tests.
 * Suites that talk to a real server on loopback take Node's fetch from here,
 * as `globalThis.dugumFetch`.
 */
module.exports = class GercekAgOrtami extends UygulamaOrtami {
  constructor(yapilandirma, baglam) {
    super(yapilandirma, baglam);
    this.global.dugumFetch = fetch;
  }
};
