// firebase-functions-test 3 builds snapshots through the Admin SDK's old namespace,
// `admin.firestore(app)` and its classes, which the Admin SDK 14 no longer has; this restores them.
const admin = require('../node_modules/firebase-admin/lib/index.js');
const firestore = require('firebase-admin/firestore');

module.exports = { ...admin, firestore: Object.assign((app) => firestore.getFirestore(app), firestore) };
