// What react-native-render-html takes from ramda's index. Its other ramda
// imports name each function's own file; this one import of the index alone
// would bring every ramda function into the bundle (twice on the web, where the
// index resolves to ramda's ES build beside the files the others name).
module.exports = {
  mapObjIndexed: require('ramda/src/mapObjIndexed'),
};
