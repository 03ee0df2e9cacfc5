// The React Native CLI's view of the project (package.json says "type": "module", hence .cjs).
module.exports = {
  project: { android: { sourceDir: './android' }, ios: { sourceDir: './ios' } },
  assets: ['./node_modules/@fontsource/lato/files'],
};
