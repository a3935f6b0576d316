// What a bundled file's require gives on the web: its address (tests only).
module.exports = '/assets/test-file.woff2';
