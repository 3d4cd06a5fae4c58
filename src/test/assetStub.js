// Jest has no transform for these asset kinds; the bundler turns them into a module id.
module.exports = 1;
