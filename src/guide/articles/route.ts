import type { Route } from '../prose-rules'

// The route a player walks through the articles, for a run without slips: what each step gains, uses and
// gives up, and what it does to the oil in the lantern, the matches and the seals. src/guide/prose-rules.test.ts
// holds the articles to it, so a step changed in one place and not the other fails by name.
export const route: Route = {
  seals: 30,
  fullOil: 5,
  topics: [
    {
      chapter: 1,
      topic: 1,
      steps: [
        { at: 'Open the tin box on the workbench', matches: 3 },
        { at: 'Pull the drawer that sticks', gains: ['winding key'] },
        { at: 'Take the Glimmer Seal from the shelf above the workbench', seals: 1 },
        { at: 'Walk the plank to the cask', seals: 1 },
        { at: 'Set the lantern under the cask', oil: 'fill' },
        { at: 'Strike a match on the iron band', matches: -1 },
        { at: 'Fit the key into the bird', uses: ['winding key'], gains: ['Wick-Wren'] },
        { at: 'Take the seal from the empty birdcage', seals: 1 },
        { at: 'Light the crest (oil 4) and send Wick-Wren to the dark lamp', uses: ['Wick-Wren'], oil: -1 },
        { at: 'Top up at the cask', oil: 'fill' },
        { at: 'take the Logbook from the shelf', gains: ['Logbook'] },
        { at: 'pull the chain beside the ferry', noReturn: true },
      ],
    },
    {
      chapter: 1,
      topic: 2,
      steps: [
        { at: 'she lowers you the Tide Compass', gains: ['Tide Compass'] },
        { at: 'take the Glimmer Seal from the ledge', seals: 1 },
        { at: 'hold the interact button at its axle', oil: -1 },
        { at: 'Read the compass', uses: ['Tide Compass'] },
        { at: 'Pick up the satchel and the seal on the mooring post', gains: ['satchel'], seals: 1 },
        { at: 'hold the satchel up to the gantry', spends: ['satchel'], gains: ['Rattle Can'], noReturn: true },
        { at: 'pull the lever. The lower gate opens' },
        { at: 'Turn the right wheel a second time' },
      ],
    },
    {
      chapter: 1,
      topic: 3,
      steps: [
        { at: 'take the Glimmer Seal wedged between its posts', seals: 1 },
        { at: 'strike a match at the lamp post beside it', matches: -1 },
        { at: 'light the lamp post beside it with your last match', matches: -1 },
        { at: 'take the seal from its spout', seals: 1 },
        { at: 'wind the short tree', uses: ['winding key', 'Rattle Can'], gains: ['pear'] },
        { at: 'Wind the twisted tree', uses: ['winding key', 'Rattle Can'] },
        { at: 'At the foot of the steps, light', uses: ['Wick-Wren'], oil: -1 },
        { at: 'wind the tall tree left of the gate', uses: ['winding key', 'Rattle Can'], gains: ['pear'] },
        { at: 'Put both pears on the scale', spends: ['pear', 'pear'] },
        { at: 'Climb the wound tree', seals: 1 },
        { at: 'wind the dead tree', uses: ['winding key', 'Rattle Can'], gains: ['golden quince'] },
        { at: 'Wind the bird-box tree', uses: ['winding key', 'Rattle Can'], gains: ['pear'], spends: ['pear'], seals: 1 },
        { at: 'wind the potted tree', uses: ['winding key', 'Rattle Can'], gains: ['pear'], spends: ['pear'], noReturn: true },
        { at: 'fill your lantern at the barrel just past the gate', oil: 'fill' },
      ],
    },
    {
      chapter: 1,
      topic: 4,
      steps: [
        { at: 'crest (oil 4) and send the bird to the lamp', uses: ['Wick-Wren'], oil: -1 },
        { at: 'Top up at the oil barrel by the wall', oil: 'fill' },
        { at: 'Take the tin from the lid', matches: 3 },
        { at: 'say yes when he offers', matches: -1, seals: 1 },
        { at: 'cross the beam on tock three' },
        { at: 'Strike a match at the second landing', matches: -1 },
        { at: 'take the Glimmer Seal (seals 11) and the spare oil flask', seals: 1, oil: 2 },
        { at: 'fill your lantern at the barrel beside the hatch', oil: 'fill' },
        { at: 'While it is at the far end of its swing', uses: ['Wick-Wren'], oil: -1 },
        { at: 'Raise your lantern for about ten seconds', oil: -1 },
        { at: 'Look behind the counterweight', seals: 1 },
      ],
    },
    {
      chapter: 2,
      topic: 1,
      steps: [
        { at: 'Fill your lantern at the barrel inside the south door', oil: 'fill' },
        { at: 'take the Glimmer Seal from the planter there', seals: 1 },
        { at: 'take the seal from its planter', seals: 1 },
        { at: 'Light the crest (oil 4)', uses: ['Wick-Wren'], oil: -1 },
        { at: 'Light the north-east lamp', uses: ['Wick-Wren'], oil: -1 },
        { at: 'take the seal on the potting bench', seals: 1 },
        { at: 'Light the south-east lamp', uses: ['Wick-Wren'], oil: -1 },
        { at: 'Take the seal on the bottom step', seals: 1, oil: 'fill' },
      ],
    },
    {
      chapter: 2,
      topic: 2,
      steps: [
        { at: 'The second, fourth and sixth scrolls', seals: 3 },
        { at: 'answer Brother Gauze', uses: ['Tide Compass'], gains: ['oiled silk'] },
        { at: 'send Wick-Wren ahead with its crest dark, pointing', uses: ['Wick-Wren'] },
        { at: 'The first scroll past the desk', seals: 2 },
      ],
    },
    {
      chapter: 2,
      topic: 3,
      steps: [
        { at: 'step through the door. It shuts', uses: ['oiled silk'], noReturn: true },
        { at: 'Hold the compass button as you climb', uses: ['Tide Compass'] },
        { at: 'Repeat steps 1 to 4 on every floor', seals: 9 },
        { at: 'Fill your lantern at the barrel by the door (oil 5)', oil: 'fill' },
        { at: 'Round one', uses: ['Wick-Wren'], oil: -1 },
        { at: 'round two. If you carry the quince', uses: ['golden quince'], oil: -1, noReturn: true },
        { at: 'Round three', uses: ['Wick-Wren'], oil: -1 },
        { at: 'Fill your lantern at the barrel by the door again', oil: 'fill' },
        { at: 'Light Wick-Wren', uses: ['Wick-Wren'], oil: -1 },
        { at: 'Send the bird. The silk band', uses: ['oiled silk'] },
      ],
    },
  ],
}

// Words that give the story away: they stand only under a topic's spoiler heading.
export const reveals: readonly string[] = [
  'collects flames',
  'brooch',
  'pinned in silver',
  'Sable sent',
  'father',
  'politely',
  'Dawn',
  'Ash',
  'Quill scene',
  'Orchard ending',
]
