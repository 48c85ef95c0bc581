// jest's global tear-down: removes the run's hand-over directory (jest/transformHandover.js)
module.exports = require('./transformHandover').tearDown;
