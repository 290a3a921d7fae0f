// happy-dom has no visual viewport, which the component kit's overlays read.
if (!('visualViewport' in window) || window.visualViewport === null) {
  const viewport = Object.assign(new EventTarget(), {
    width: 360, height: 740, offsetLeft: 0, offsetTop: 0, pageLeft: 0, pageTop: 0, scale: 1, onresize: null, onscroll: null,
  })
  Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true })
}
