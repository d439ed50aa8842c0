/* global require, module, structuredClone */
/* The browser twins' test environment: jsdom, plus the structured clone that browsers have
 * and jsdom lacks (IndexedDB stores its values through it). */
const { TestEnvironment } = require('jest-environment-jsdom');

module.exports = class DomEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.structuredClone = structuredClone;
  }
};
