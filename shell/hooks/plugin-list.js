// cordova.js asks for the plugin list at start-up, but Cordova writes one only once a plugin is installed:
// until the ad mediation plugin is, the request would fail with an error in the web view's console.
// This gives each prepared platform the empty list; an installed plugin's own list takes its place.
const fs = require('node:fs')
const path = require('node:path')

const EMPTY_LIST = `cordova.define('cordova/plugin_list', function (require, exports, module) {
  module.exports = []
  module.exports.metadata = {}
})
`

module.exports = function (context) {
  for (const www of context.opts.paths || []) {
    const list = path.join(www, 'cordova_plugins.js')
    if (!fs.existsSync(list)) fs.writeFileSync(list, EMPTY_LIST)
  }
}
