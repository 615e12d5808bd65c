const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Test doubles and tests never ship in a bundle.
config.resolver.blockList = [/\.fake\.tsx?$/, /\.test\.tsx?$/, /\/stub-backend\//, /\/e2e\//, /\/bench\//];

module.exports = config;
