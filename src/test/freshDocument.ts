// The files one worker runs share its window: each file starts from an empty document, not with
// the style elements, nodes and attributes that the files before it left (a test that reads the
// style sheets met the rules of another file's buttons, and every style element left behind made
// each later file's style reads slower).
document.head.replaceChildren();
document.body.replaceChildren();
for (const name of document.documentElement.getAttributeNames())
  document.documentElement.removeAttribute(name);
