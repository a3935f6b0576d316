/** The floor is exported with the app's own Expo settings; only its file paths point back at the app. */
const path = require('path');

const root = path.resolve(__dirname, '..', '..', '..');
const { expo } = require(path.join(root, 'app.json'));

module.exports = () => ({
  ...expo,
  icon: path.join(root, expo.icon),
  web: { ...expo.web, favicon: path.join(root, expo.web.favicon) },
});
