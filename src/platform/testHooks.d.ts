// Put in by Vite's `define`: true only in the browser tests' build (TEST_BUILD=1)
// and in the unit tests, so the production build drops the hooks on `window` it
// guards. Web files only (lint keeps it so): the phone's bundler defines nothing.
declare const __TEST_HOOKS__: boolean;
