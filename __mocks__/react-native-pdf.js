// The PDF view is native (with react-native-blob-util behind it): tests get a plain
// view that carries the props it was given and shows the loading indicator.
const React = require('react');
const { View } = require('react-native');

function Pdf({ renderActivityIndicator, ...props }) {
  return React.createElement(View, { testID: 'native-pdf', ...props }, renderActivityIndicator ? renderActivityIndicator(0) : null);
}

module.exports = { __esModule: true, default: Pdf };
