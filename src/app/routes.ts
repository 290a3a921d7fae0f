import { createRouter, createWebHashHistory, type RouteRecordRaw, type RouterHistory, type Router } from 'vue-router'
import Home from './Home.vue'

// Every screen but the home screen loads when it is first shown, to keep start-up small.
export const routes: RouteRecordRaw[] = [
  { path: '/', name: 'home', component: Home },
  { path: '/guide', name: 'guide', component: () => import('./MainMenu.vue') },
  { path: '/chapters', name: 'chapters', component: () => import('../guide/ChapterList.vue') },
  { path: '/chapter', name: 'chapter', component: () => import('../guide/TopicList.vue') },
  { path: '/topic', name: 'topic', component: () => import('../guide/TopicPage.vue') },
  { path: '/puzzle', name: 'puzzle', component: () => import('../games/puzzle/PuzzleGame.vue') },
  { path: '/scratch', name: 'scratch', component: () => import('../games/scratch/ScratchCard.vue') },
  { path: '/wheel', name: 'wheel', component: () => import('../games/wheel/PrizeWheel.vue') },
  { path: '/quiz', name: 'quiz', component: () => import('../games/quiz/PictureQuiz.vue') },
  // Any other path, a mistyped one or one left from an older version, finds the way in again.
  { path: '/:unknown(.*)*', redirect: '/' },
]

export function createAppRouter(history: RouterHistory = createWebHashHistory()): Router {
  // No scroll behaviour of its own: after each navigation the frame is brought into view instead.
  const router = createRouter({ history, routes })
  // A screen whose code fails to load leaves the current one; a hook of its own keeps the router from logging it.
  router.onError(() => undefined)
  router.afterEach(() => {
    // In the next frame: right away it would lay out the page before the new screen is in it.
    requestAnimationFrame(() => document.getElementById('app')?.scrollIntoView({ behavior: 'smooth' }))
  })
  return router
}
