// Babel plugin: puts the build's settings in place of the free name
// `__BUILD_SETTINGS__`, as Vite's `define` does for the web build.
module.exports = function buildSettingsPlugin({ types: t }, options) {
  const settings = options.settings ?? {};
  return {
    name: 'kvar-build-settings',
    visitor: {
      ReferencedIdentifier(path) {
        if (path.node.name !== '__BUILD_SETTINGS__' || path.scope.hasBinding('__BUILD_SETTINGS__', true)) return;
        path.replaceWith(t.valueToNode(settings));
      },
    },
  };
};
