import type { WheelSettings } from '../../platform/wheel/settings.ts'

/** The prize wheel as it is created, but for its finishing action. */
export const WHEEL_SETTINGS: Readonly<WheelSettings> = {
  canvasId: 'canvas',
  numSegments: 12,
  outerRadius: 120,
  centerX: 120,
  centerY: 120,
  textFontSize: 14,
  textOrientation: 'curved',
  textAligment: 'outer',
  segments: [
    { fillStyle: '#E2808A', text: '0' },
    { fillStyle: '#FAE8E0', text: '75' },
    { fillStyle: '#B6E2D3', text: '100' },
    { fillStyle: '#FF884B', text: '25' },
    { fillStyle: '#E2808A', text: '30' },
    { fillStyle: '#FAE8E0', text: '0' },
    { fillStyle: '#B6E2D3', text: '90' },
    { fillStyle: '#FF884B', text: '110' },
    { fillStyle: '#E2808A', text: '0' },
    { fillStyle: '#FAE8E0', text: '10' },
    { fillStyle: '#B6E2D3', text: '60' },
    { fillStyle: '#FF884B', text: '125' },
  ],
  animation: { type: 'spinToStop', duration: 8, spins: 8 },
}

/** The settings with the action that runs when a spin comes to rest. */
export function wheelSettings(callbackFinished: () => void): WheelSettings {
  return { ...WHEEL_SETTINGS, animation: { ...WHEEL_SETTINGS.animation, callbackFinished } }
}
