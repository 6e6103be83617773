// Reads the Home circle's image-sequence document off the page's main thread: the document is
// megabytes of text, whose decoding and parsing would hold a phone's page for a long moment.
// Asked with the document's address, it answers with each distinct picture as a PNG file, the
// picture of each frame and the frame rate, or with what went wrong.
self.onmessage = (event) => {
  fetch(event.data)
    .then((reply) => {
      if (!reply.ok) throw new Error(`document: ${reply.status}`);
      return reply.json();
    })
    .then((document) => {
      const addresses = new Map(document.assets.map((record) => [record.id, record.p]));
      const pictureOf = new Map();
      const pictures = [];
      const order = [];
      for (let frame = document.ip; frame < document.op; frame += 1) {
        const layer = document.layers.find((shown) => shown.ip <= frame && frame < shown.op);
        const address = layer && addresses.get(layer.refId);
        if (!address) throw new Error(`no picture for frame ${frame}`);
        if (!pictureOf.has(layer.refId)) {
          const text = atob(address.slice(address.indexOf(',') + 1));
          const bytes = new Uint8Array(text.length);
          for (let at = 0; at < text.length; at += 1) bytes[at] = text.charCodeAt(at);
          pictureOf.set(layer.refId, pictures.length);
          pictures.push(new Blob([bytes], { type: 'image/png' }));
        }
        order.push(pictureOf.get(layer.refId));
      }
      self.postMessage({ sequence: { pictures, order, frameRate: document.fr } });
    })
    .catch((error) => self.postMessage({ failure: String(error) }));
};
