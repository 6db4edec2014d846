// The browser build's stand-in for dom-serializer, the HTML writer behind
// domutils' getOuterHTML and getInnerHTML. The article renderer only reads
// parsed nodes (and their text, through domutils' textContent); nothing turns
// nodes back into HTML, so the writer and its entity tables stay out of the
// build. A call that does reach it fails loudly.
function render() {
  throw new Error('Writing parsed nodes back to HTML is not part of the web build');
}

module.exports = { __esModule: true, default: render, render };
