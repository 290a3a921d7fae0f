import type { GuideContent } from './types'

// Each article is a fragment of h2, p, ol and ul blocks; the guide screen renders it as HTML.
export const guide: GuideContent = {
  chapters: [
    {
      id: 1,
      title: 'Quillhaven Walkthrough: Chapter 1',
      topics: [
        {
          id: 1,
          title: 'The Lamp Cellar',
          img: 'ch1-top1.jpg',
          content: `
<h2>Before You Start</h2>
<p>Lanterns of Quillhaven opens with a short boat ride and then drops you into the Lamp Cellar, the old workshop under the Lamplighters&#39; Guild. It is the tutorial, so nothing here can hurt you badly, but there are three Glimmer Seals and a missable logbook to find. Take your time: this is the only place in Chapter&nbsp;1 where the water never rises.</p>
<p>The game is played at dusk, and light is your real health bar. Oriel&#39;s lantern burns oil, and the gauge on its side shows five marks. Stay out of the light for a full minute and you wake at the last lamp you lit, so learn early to keep two marks in reserve.</p>
<h2>Waking Up in the Workshop</h2>
<p>Old Marrow ties up his ferry at the cellar steps and tells you the Guild has been dark for nine nights. He won&#39;t come in - he says the cellar smells of &quot;wet clocks&quot; - so you are alone with a cold lantern and a flooded floor.</p>
<p>The workbench on the left holds the lantern, a tin box and a drawer that sticks. Pick up the lantern first; nothing else opens until Oriel has something to carry light in. The tin box gives your first three spark matches.</p>
<p>The drawer needs two pulls: the first rattles it, the second drops a small winding key on the floor. Grab it at once, because it is easy to lose behind the leg of the bench.</p>
<h2>The Lantern and the Oil Cask</h2>
<p>The oil cask sits at the far end on a raised plank above the waterline. Walk the plank slowly: if you run, Oriel wobbles and drops what she holds, and a lantern dropped in the water comes back empty.</p>
<ol>
  <li>Set the lantern down under the brass tap of the cask.</li>
  <li>Turn the tap a quarter turn, not a full one, so the oil runs in a thin line.</li>
  <li>Close the tap when the needle touches the fourth mark.</li>
  <li>Strike a spark match on the iron band of the cask.</li>
  <li>Hold the match to the wick until the flame turns from blue to gold.</li>
</ol>
<p>Why stop at four? The cask refills itself once, and only once, if you leave oil in it. Fill to four now and top up to five on the way out for a free extra mark; fill to five straight away and the cask runs dry for good.</p>
<p><strong>Never strike a match over the water.</strong> A wet match is lost, and the cellar hides only one spare. A match that is about to fail fizzes green; drop it and strike a new one on something dry.</p>
<h2>Meeting Wick-Wren</h2>
<p>With the lantern lit, a shadow on the back wall turns out to be a birdcage. Inside sits Wick-Wren, a clockwork bird no bigger than a teacup, with an unlit crest shaped like a candle flame.</p>
<p>Fit the winding key into the bird&#39;s back and turn it three times. Wick-Wren hops onto your shoulder and the crest catches a spark from your lantern. From now on the bird can carry one spark at a time to wicks you can&#39;t reach.</p>
<p>Try it on the lamp above the door: aim, press the send button and Wick-Wren flies up and lights it. If the bird comes back with nothing done, the wick was out of range. <em>The crest glows brighter the closer you stand</em>, so step forward until it blazes.</p>
<h2>Glimmer Seals in the Cellar</h2>
<p>Glimmer Seals are wax seals stamped with the quill of the Guild, the main collectible. There are thirty in the game and the last ending needs every one, so be thorough from the start.</p>
<p>The cellar has three: on the top shelf above the workbench, reached by climbing the tool rack; under the plank of the oil cask, visible only once your lantern is lit; and inside the birdcage after Wick-Wren hops out.</p>
<p>The Cellar Logbook is not a seal, but it is missable and gives away a puzzle in the Brass Orchard. It rests on the shelf behind the flooded stair, and once you open the harbour door that stair floods for good.</p>
<h2>Leaving for the Tidegate</h2>
<p>Before you open the harbour door, top the lantern up to five marks and check that you still have at least two matches.</p>
<p>Old Marrow waits outside and from now on calls Oriel &quot;little wick.&quot; He rows you out into the Drowned Quarter, where the first real puzzle waits at the Tidegate.</p>
<p><strong>Make a manual save here.</strong> The game saves at every lit lamp, but the Tidegate can reset, and a clean save with a full lantern is good to have.</p>
`,
        },
        {
          id: 2,
          title: 'Tidegate Puzzle',
          img: 'ch1-top2.jpg',
          content: `
<h2>How the Tidegate Works</h2>
<p>The Tidegate is a great sluice that holds the sea back from the inner canals. Old Marrow&#39;s ferry can go no further until the water is high enough to float it over the stone sill, and the rusty controls of the gate make a proper puzzle.</p>
<p>Beside the gate stand three brass wheels: left, middle and right. A gauge on the wall shows the water in five marks, from the bottom: Dry, Low, Mid, High and Brim. You arrive at High, which sounds ideal, but the lower gate that the ferry passes through is still shut.</p>
<h2>Tansy Quill and the Tide Compass</h2>
<p>As you climb onto the platform, a girl in enormous goggles leans down from the gantry. This is Tansy Quill, the youngest inventor in the city, and she has dropped her satchel into the sluice. She hands you the Tide Compass so you can fetch it.</p>
<p>The needle of the compass points to the current water mark, and a small window shows a fish or a bird to tell you which way the wheels are set. Hold the compass button to read it at any time, even while turning a wheel.</p>
<h2>The Rules of the Wheels</h2>
<p>The game never explains the wheels, so here it is plainly. The left wheel moves the water one mark per turn and the right wheel two marks. The middle wheel moves no water: it flips the direction of the other two.</p>
<p>With a fish in the window the wheels let water out and the level drops. With a bird they let the sea in and it rises. Each turn of the middle wheel swaps one for the other.</p>
<p>The catch: while the lower gate is open, <em>every</em> turn of any wheel, the middle one included, also drains one mark through the gate. This trips most players up, and it is why the order below matters.</p>
<p>If the water reaches Dry or Brim, the safety valve bangs and the puzzle resets to High with the fish showing. A reset also springs the drowned lever back up and wakes the rust crab under the platform.</p>
<p>Want to work it out yourself? Read the compass after every turn and you will never overshoot.</p>
<h2>Step One: Lowering the Water</h2>
<p>The drowned lever and Tansy&#39;s satchel both sit on the sill at the bottom of the sluice, so first bring the water down. The right wheel is rusted stiff; start there.</p>
<ol>
  <li>Hold the interact button at the axle of the right wheel to drip lantern oil on it. This costs one mark.</li>
  <li>Read the compass. It should show a fish; if it shows a bird, turn the middle wheel once.</li>
  <li>Turn the right wheel once. The water drops two marks, from High to Low.</li>
  <li>Wade down to the sill and pick up the satchel and the Glimmer Seal on the mooring post.</li>
  <li>Leave the drowned lever alone and climb back up to the wheels.</li>
  <li>Turn the middle wheel once so the compass shows a bird. The water stays at Low, because the gate is still shut.</li>
</ol>
<p><strong>Don&#39;t pull the lever on your first trip down.</strong> The game even highlights it, but pull it before flipping the middle wheel and the flip itself drains a mark: Low drops to Dry and the gate resets.</p>
<h2>Step Two: Raising the Ferry</h2>
<p>With the bird showing and the water at Low, you are ready.</p>
<ol>
  <li>Wade back down and pull the drowned lever. The lower gate opens with a long groan.</li>
  <li>Climb back to the platform and leave the left and middle wheels alone.</li>
  <li>Turn the right wheel once. It raises two marks and the open gate drains one, so Low becomes Mid.</li>
  <li>Turn the right wheel again. Mid becomes High.</li>
  <li>Step into the ferry, and Old Marrow poles it over the sill and through the gate.</li>
</ol>
<p>Once the gate is open the left wheel is a red herring: it raises one mark, the gate drains one and nothing moves. If you have been turning it and wondering why, that is why.</p>
<h2>Rust Crabs, Rewards and Tips</h2>
<p>After a reset a rust crab climbs out from under the platform. It is slow, but a pinch rusts the hinge of your lantern and costs a mark of oil. Tansy shouts &quot;Shine it in its eyes!&quot; from above: raise the lantern and the crab scuttles off.</p>
<p>The satchel holds Tansy&#39;s spare goggles and the Rattle Can, a gadget that makes rust crabs flee when you shake it. Hand the satchel up and she lets you keep the can, which you will need in the Brass Orchard. <strong>Keep the satchel instead and the Rattle Can is gone for the whole chapter.</strong></p>
<p>There are two Glimmer Seals: the one on the mooring post and one on a ledge halfway up the gauge. The ledge is reachable from the ferry only while the water reads High and the gate is shut, as it is when you arrive, so grab it first. Missed it? A reset puts the water back.</p>
`,
        },
        {
          id: 3,
          title: 'the Brass Orchard',
          img: 'ch1-top3.jpg',
          content: `
<h2>A Garden Made of Gears</h2>
<p>Past the Tidegate the ferry drifts into a walled garden where every tree is built of brass: trunks of stacked gears, leaves of thin copper plate. Wound up, the trees blossom and drop copper fruit. This is the Brass Orchard, the first open area of the game, so expect to wander.</p>
<p>Your goal is the gate on the far side, which leads to the Clocktower. A scale holds it shut, and the scale needs four copper pears. Each of the six trees gives one fruit when wound, but only four give pears; the other two give copper apples, which are too light to count.</p>
<h2>Winding the Trees</h2>
<p>Every tree has a keyhole low on its trunk, and the winding key from the Lamp Cellar fits them all. Turn it and the branches open like an umbrella and a fruit drops to the grass with a clank.</p>
<p>Winding is noisy, and each tree you wind wakes one more rust crab from the roots. The trick is to wind in an order that keeps the crabs spread out instead of waking them all at one end of the garden.</p>
<p>The &quot;Pruning Day&quot; page of the Cellar Logbook gives the order away. If you missed the logbook, here it is.</p>
<ol>
  <li>The short tree by the landing stage. It gives a pear.</li>
  <li>The twisted tree behind the fountain. It gives an apple, but winding it opens the path to the next one.</li>
  <li>The tall tree at the top of the stone steps. It gives a pear.</li>
  <li>The tree with the bird box, on the east wall. It gives a pear.</li>
  <li>The tree nearest the gate. It gives the last pear.</li>
</ol>
<p>That leaves the dead tree in the corner with black bark. Don&#39;t wind it yet: it holds the best secret in the orchard.</p>
<h2>Dealing with Rust Crabs</h2>
<p>Rust crabs are the first real enemies. They are the size of a footstool, scuttle sideways in short bursts and pinch anything close. A pinch barely hurts Oriel, but rust spreads onto the hinge of your lantern and costs a mark of oil.</p>
<ul>
  <li>Shake the Rattle Can from the Tidegate and every crab in earshot hides for a few seconds.</li>
  <li>A raised lantern stops a single crab, but it burns oil twice as fast.</li>
  <li>Crabs can&#39;t climb steps, so the stone stairs and the rim of the fountain are safe spots.</li>
  <li>Carrying fruit slows Oriel down, so clear a path before you pick up a pear.</li>
  <li>A crab rattled three times gives up and stays in its hole for good.</li>
</ul>
<p>Remember that last one. Rattle each crab three times as you meet it and the orchard soon quiets down, leaving you free to carry pears at your own pace.</p>
<h2>The Scale and the Gate</h2>
<p>The scale stands by the gate like a shop counter with a single brass pan. Place the pears on it one at a time; each sinks the pan a notch, and on the fourth the gate swings open.</p>
<p>An apple placed by mistake is simply tipped back onto the grass. The real danger is dropping a pear into the fountain, where it sinks out of reach. If that happens, the tree grows a new pear after a minute, so wind it again.</p>
<h2>The Golden Quince</h2>
<p>The orchard hides the first truly missable item of the game. Three lamp posts with dead wicks stand around the garden. Light all three, with matches or with Wick-Wren, <strong>before you wind the fifth tree</strong>, then wind the dead tree in the corner.</p>
<p>With the lamps lit, the dead tree sheds its bark and turns gold, and a golden quince drops into your hands. It counts as a pear on the scale, but keep it: much later Lady Sable asks for it by name, and what you do with it changes her final scene.</p>
<p>Wind the fifth tree first and the gate opens, the lamp posts go out and the dead tree stays dead for the rest of that save. <em>There is no second chance at the quince.</em></p>
<h2>Seals and Leaving the Orchard</h2>
<p>The orchard has four Glimmer Seals: in the bird box on the east wall, on the spout of the fountain, under the landing stage (look from the ferry) and on top of the gate arch, reached by climbing the tall tree once it is wound.</p>
<p>Fill your lantern at the oil barrel just inside the gate. The Clocktower asks a lot of it, and its first barrel is a long way up.</p>
<p>As you step through the gate, a clock strikes above you for the first time. That is the Clocktower, where the chapter ends.</p>
`,
        },
        {
          id: 4,
          title: 'Clocktower Climb',
          img: 'ch1-top4.jpg',
          content: `
<p>The Clocktower ends Chapter&nbsp;1 and tests everything the game has taught you: climbing, timing, oil and Wick-Wren. At the top waits the first great lantern of Quillhaven, dark for nine nights. Light it and the whole Drowned Quarter lights up below you.</p>
<p>Two landings with wall lamps break up the long climb, and each lamp you light becomes a checkpoint. Light them even when your oil is low; a fall near the top without a lit landing sends you back to the door.</p>
<h2>The Lower Ladders</h2>
<p>Inside, a spiral of ladders runs up between the great gears of the tower. The ladders are safe, but the gears are not: their teeth turn slowly, and any rung a tooth passes is blocked for a moment. Watch the shadow of the tooth on the wall and climb once it has gone by.</p>
<p>Light the first landing lamp with Wick-Wren, since its wick hangs out over the drop, and top up at the oil barrel beside it.</p>
<h2>Pip Hollow</h2>
<p>Asleep by the barrel is a chimney sweep, Pip Hollow, who has been living in the tower and quietly stealing its oil. Wake him and he offers to swap &quot;something shiny&quot; for one of your spark matches. Say yes: he hands over a Glimmer Seal, and the next landing has a full tin of matches anyway.</p>
<p>Before you go, Pip mentions that the pendulum ahead &quot;counts in threes.&quot; It is the only hint the game gives you.</p>
<h2>The Pendulum Hall</h2>
<p>In the middle of the tower a pendulum the size of a rowing boat swings across a tall hall, and a narrow beam runs right through its path. Step onto the beam at the wrong moment and Oriel is knocked off, losing you a checkpoint.</p>
<p>Listen rather than watch. The clock gives a tick as the pendulum passes the middle going left and a deeper tock going right. Wait for a tock, count three more, and step out on the third.</p>
<p>That is Pip&#39;s hint: every third tock the swing shortens for one pass, leaving a gap wide enough to walk through. Walk, don&#39;t run; running makes Oriel sway just long enough for the next full swing to catch her.</p>
<p>The lower beam leads to the second landing. An upper beam, reached by a ladder from that landing, leads to a small room with a Glimmer Seal and a spare oil flask. The timing is the same, so cross both.</p>
<h2>The Soot Moths</h2>
<p>On the second landing you first meet soot moths, grey moths the size of your hand that drift out of the chimney flue. They fly at light, settle on your lantern and smother it, costing a mark of oil every few seconds they cling.</p>
<p>There are only a handful for now. Lower your lantern and stand still and they drift back up the flue. Next chapter they come in swarms, so practise putting your light down on purpose.</p>
<h2>The First Great Lantern</h2>
<p>The great lantern hangs from a chain in the open belfry, far out over the drop. Oriel can&#39;t reach its wick, and the wind blows out any match she holds up. This is what Wick-Wren was built for.</p>
<ol>
  <li>Fill your lantern to five marks at the barrel below the belfry.</li>
  <li>Pull the chain lever twice so the great lantern swings toward you, then let it swing away.</li>
  <li>Light the crest of Wick-Wren from your lantern while the great lantern is at the far end of its swing.</li>
  <li>Send the bird as the great lantern starts back. Wick-Wren meets it in the middle.</li>
  <li>Hold your lantern up while the great wick catches, to keep the soot moths off the bird.</li>
</ol>
<p><strong>Send Wick-Wren while the lantern swings away and the bird comes back with a dead crest.</strong> Relighting it costs another mark of oil, so always send on the swing back.</p>
<p>When the great lantern catches, gold light fills the belfry and the canals of the Drowned Quarter light up one by one. Old Marrow rings his ferry bell far below, and on a balcony in the Upper Spires, Lady Sable closes her fan.</p>
<p>Before the chapter ends, look behind the counterweight of the great lantern for the last Glimmer Seal of the Drowned Quarter, your twelfth. Any lit lamp can be revisited from the map later, so apart from the logbook and the quince, nothing you missed is lost.</p>
`,
        },
      ],
    },
    {
      id: 2,
      title: 'Quillhaven Walkthrough: Chapter 2',
      topics: [
        {
          id: 1,
          title: 'Glasshouse Maze',
          img: 'ch2-top1.jpg',
          content: `
<p>Chapter&nbsp;2 opens in the Upper Spires, the rich end of Quillhaven, where the towers stand clear of the water and iron bridges join the rooftops. Lady Sable has invited Oriel to &quot;tea among the ferns,&quot; and the invitation leads to her glasshouse, a huge greenhouse of winding paths and glowing night lilies. The doors lock behind you.</p>
<p>This is a maze and a light puzzle at once. Hanging lamps light some paths, panes of glass turn to bounce beams of light, and the exit opens only when light reaches the sunstone at the centre. It is smaller than it looks, and the whole route is below.</p>
<h2>Finding Your Way</h2>
<p>The glasshouse has three rings of paths around a central pool: the outer ring is lit, the middle ring dim and the inner ring dark. The walls are glass, so you can see where you want to go long before you can reach it. Trust the floor instead of your eyes: tiles with a brass leaf point toward the centre.</p>
<p>Night lilies open when a lamp is lit nearby and close in the dark, and an open lily bed can be walked over like a bridge. Several shortcuts in the middle ring only exist while the right lamp is lit.</p>
<h2>The Hanging Lamps</h2>
<p>There are eight hanging lamps, high in the roof above the corners of the outer and middle rings. Wick-Wren can light any of them from the path below, and you enter with a spark already in the crest, so the first lamp is free.</p>
<p>A lit lamp opens the lilies around it and sends a beam straight down onto a tilted pane of glass. Push the brass frame of a pane to turn it a quarter turn clockwise; a beam that strikes another pane bounces again.</p>
<p>You need only three lamps: the north-west, south-east and north-east lamps of the middle ring, the ones with green glass. The others waste sparks and open lily beds that lead you round in circles.</p>
<h2>The Beam Route</h2>
<p>Stand at the entrance on the south side, facing the pool, and work through these steps in order.</p>
<ol>
  <li>Walk the outer ring clockwise to the west side and send Wick-Wren to the north-west lamp.</li>
  <li>Cross the lilies that open and push the pane below the lamp twice, so that it faces east.</li>
  <li>Follow the beam east to the second pane and push it once, so that it sends the light south.</li>
  <li>Light the south-east lamp and push the pane beneath it three times, so both beams meet over the pool.</li>
  <li>Light the north-east lamp last and leave its pane alone. Its beam strikes the sunstone.</li>
</ol>
<p>When all three beams meet, the sunstone glows white and the pool drains to reveal a stair down and out of the maze.</p>
<p><strong>Every lamp after the first costs a mark of oil</strong>, because the crest must be relit from your lantern, and the glasshouse has a single oil barrel, by the entrance. Go in with a full lantern.</p>
<h2>Lady Sable&#39;s Gardener</h2>
<p>Halfway round the middle ring a tall figure in an apron is clipping lilies in the dark. This is the Gardener, a clockwork servant of Lady Sable, and it walks a fixed loop. If it sees you it carries you gently back to the entrance, though the lamps you lit stay lit.</p>
<p>The Gardener can&#39;t see in the dark or through open lilies. Stand in a lily bed as it passes and it walks straight by. Its loop takes about thirty seconds, plenty of time to push a pane between passes.</p>
<h2>Secrets of the Glasshouse</h2>
<p>There are four Glimmer Seals: two in the planters of the outer ring, one on the potting bench of the Gardener and one on the bottom step of the drained pool. <em>Look up in the south-west corner of the outer ring</em>, too, where a lamp with red glass hides a note from Tansy Quill warning that Lady Sable &quot;collects flames.&quot;</p>
<p>Lady Sable never appears in the maze, but her moth brooch lies on the tea table by the exit. Leave it. It isn&#39;t a collectible, and picking it up makes the soot moths in the next area far bolder.</p>
`,
        },
        {
          id: 2,
          title: 'the Gauze Archive',
          img: 'ch2-top2.jpg',
          content: `
<h2>The Silent Library</h2>
<p>Below the glasshouse, the stair opens into the Gauze Archive, the old library of the city. There are no books: every record of Quillhaven is written on long strips of silk hanging from rails in the ceiling, swaying in a draft that never stops. It is beautiful, and it is the worst place in the game to carry a flame.</p>
<p>Silk burns. If your lantern touches a scroll, the fire runs up to the rail and the blaze draws soot moths from all over the archive. The game goes on, but a burned scroll is gone for good, and some scrolls hold answers you need.</p>
<h2>Brother Gauze</h2>
<p>The keeper of the archive is Brother Gauze, a monk wrapped from head to foot in bands of silk so that only his eyes show. He speaks softly and only in riddles, and he opens the way to the lighthouse only once you answer three of them.</p>
<p>He is kind, in his way. Burn a scroll and he tuts; burn three and he won&#39;t speak until you have sat on the reading bench and waited for the next chime. Treat his scrolls with care and he is glad to help.</p>
<h2>Moving Through the Scrolls</h2>
<p>Lower your lantern to walk the aisles. A lowered lantern never touches the silk, but its small pool of light barely shows the floor, and some aisles have gaps where the boards have rotted away.</p>
<p>The draft is your clock. The scrolls sway together, and the gaps between them open and close in time. Walk while they swing away from you and stop while they swing back.</p>
<p>Send Wick-Wren ahead to scout. The bird never brushes the silk, and its crest lights the aisle for a moment, showing you where the gaps are.</p>
<h2>Soot Moths in the Archive</h2>
<p>The moths from the Clocktower live here in hundreds. They rest on the rails, and any bright light brings them down in a cloud that can snuff your lantern in seconds.</p>
<ul>
  <li>Keep the lantern lowered and the moths stay on the rails.</li>
  <li>If a cloud comes down, lower the lantern and stand still until it lifts.</li>
  <li>The Rattle Can scares moths almost as well as crabs, buying you a few seconds.</li>
  <li>A burning scroll draws every moth in the room, a distraction if one is already lost.</li>
</ul>
<p><strong>Never raise your lantern in the archive, not even to read.</strong> The ink is on the bottom hem of each scroll, so read by holding the lowered lantern to the hem. Raising it toward the silk is how most scrolls get burned.</p>
<h2>The Three Riddles</h2>
<p>Brother Gauze asks each riddle at a reading desk, and you answer by choosing one of four things he sets on it. The answer is always written on a scroll nearby.</p>
<p>The first riddle: &quot;I drink and never eat, I wear a crown of fire, and I die when I am full of night.&quot; The answer is the lantern wick, explained on the scroll of the Guild oath behind the desk.</p>
<p>The second riddle: &quot;I count the sea and never learn to swim.&quot; The answer is the Tide Compass, the gadget from Tansy Quill at the Tidegate.</p>
<p>The third riddle: &quot;My sister burns the night, I hide from the day, and I eat what she leaves.&quot; The answer is the soot moth. The desk also offers the moth brooch of Lady Sable, and <em>a brooch is not a moth</em>, so don&#39;t pick it.</p>
<h2>Leaving the Archive</h2>
<p>With three riddles answered, Brother Gauze unwinds a band of silk from his arm and ties it to the leg of Wick-Wren. The band is fireproof and keeps a spark alive in the wet lighthouse. It is the last tool you get.</p>
<p>The archive has five Glimmer Seals, all sewn into hems: read every scroll you pass and you&#39;ll find them. With every seal so far you now hold twenty-one.</p>
<p>Old Marrow is waiting at the water stair below the archive. When you&#39;re ready, step into his ferry for the last crossing.</p>
`,
        },
        {
          id: 3,
          title: 'Final Lighting',
          img: 'ch2-top3.jpg',
          content: `
<h2>The Harbour Lighthouse</h2>
<p>The last great lantern of Quillhaven sits at the top of the harbour lighthouse, on the rocks where the old city meets the open sea. It has been dark longer than any other, and while it stays dark the tide keeps rising. Light it and the city is saved; what comes after depends on the choices you have made.</p>
<p>Old Marrow rows you across. It is the last ride in his ferry and he says so, so take a moment. He gives you his ferry bell, which you can ring at any time to call Wick-Wren back to your shoulder.</p>
<h2>Before You Climb</h2>
<p>The lighthouse is the point of no return. Once its door shuts you can&#39;t go back to the city until the credits roll, so this is the last chance to hunt for missed seals.</p>
<p>Check for three things: the golden quince from the Brass Orchard, the silk band from Brother Gauze and a full lantern. The band is required, and the door won&#39;t open without it. The quince is optional, but it decides one of the endings.</p>
<h2>The Flooded Stair</h2>
<p>The lower floors are half under water, and the stair spirals around a hollow core where the sea surges in and out. Each surge sends a wave up the core and soaks the stair, and a soaked lantern sputters and loses a mark.</p>
<p>The Tide Compass times the waves: the needle swings to Brim just before a surge. When it does, step into an alcove in the wall and wait. When it drops back to Low, climb.</p>
<p>There are nine floors, each with a wall lamp to light as a checkpoint and a Glimmer Seal on the landing. Soot moths and rust crabs both turn up, but never many; this climb is about patience, not fighting.</p>
<h2>Lady Sable</h2>
<p>In the lantern room Lady Sable is waiting, in a black gown and veil, and for the first time you see what her brooch really is: a living soot moth pinned in silver. She wants the flame of the great lantern for her collection, and she asks, very politely, for Wick-Wren.</p>
<p>This is the confrontation, but it isn&#39;t a fight. Each time Sable speaks, the soot moths in the room grow bolder. You answer from the dialogue wheel, and between speeches you have a few seconds to move or act.</p>
<p>Her speeches come in three rounds, and after each one a side lamp goes out. Relight it with Wick-Wren at once: if all three side lamps are dark together, the moths swarm the great lantern.</p>
<p>If you carry the golden quince, Sable asks for it in the second round. &quot;A fruit from my father&#39;s orchard,&quot; she says. Giving it or refusing decides which ending you see.</p>
<h2>Lighting the Great Lantern</h2>
<p>After the third round Sable steps aside, and the last lighting plays out much like the Clocktower. Fill your lantern, light the crest, wait for the wind to drop and send the bird. The silk band keeps the spark alive through the spray.</p>
<p><strong>Don&#39;t send the bird while Sable is still speaking.</strong> Her moths pull the spark out of the air and Wick-Wren comes back cold. Wait until she falls silent.</p>
<h2>The Endings</h2>
<p>There are four endings, decided by the golden quince, the side lamps and your Glimmer Seals.</p>
<ul>
  <li>Dawn: the great lantern burns, Sable leaves without the quince and the tide falls. This is the usual ending.</li>
  <li>Orchard: you gave Sable the quince. She plants it, the moth on her brooch flies free and she lights the last lamp beside you.</li>
  <li>Ash: all three side lamps went dark at once. The lantern is lit, but the moths take the city and the credits roll in grey.</li>
  <li>Quill: you hold all thirty seals. After the Dawn or Orchard ending, the Guild house lights up and everyone returns for a last scene.</li>
</ul>
<p>The Orchard ending is the one most players miss, because it needs the quince from Chapter&nbsp;1. If you lost it, Dawn is still a good ending, and the story of Sable makes sense without it.</p>
<p><strong>The golden quince can&#39;t be recovered after the credits</strong>, so the Orchard ending needs a new game if you missed it.</p>
<h2>After the Credits</h2>
<p>The game then saves a cleared file and opens Free Lighting, where every lamp in Quillhaven can be visited from the map. Missed seals can be collected there, and once you hold all thirty the Quill scene plays from the title menu.</p>
<p>Thanks for walking the city with us. Keep your wick trimmed, little lamplighter.</p>
`,
        },
      ],
    },
  ],
}
