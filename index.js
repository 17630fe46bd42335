// The platform runs this first: start-up, then the sixteen component names.
require('./entry');
