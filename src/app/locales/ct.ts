// The Catalan text table; the only one with its own version of the terms of sale.
import { CONDICIONES_CT } from './condiciones-ct';

const AYUDA_HTML = `<div>
<h2>Grup Calvora Meridal</h2>
<h3>Calvora Tarvola</h3>
<p>Tarvola us permet consultar els preus i la disponibilitat del material el&egrave;ctric al vostre punt de venda, afegir al carret&oacute; les quantitats que necessiteu i tramitar la comanda. Els productes es troben introduint-ne la refer&egrave;ncia o escanejant-ne el codi de barres.</p>
<h3>1. Acc&eacute;s per usuari, contrasenya i empresa</h3>
<p>Hi ha dues maneres d'entrar: amb l'usuari i la contrasenya de la botiga web de l'empresa del grup amb qu&egrave; treballeu habitualment, o com a convidat.</p>
<p>Nom&eacute;s un usuari registrat a la botiga web disposa de totes les funcions, entre les quals l'enviament de comandes, i pot iniciar la sessió en qualsevol moment per enviar una comanda. Els convidats accedeixen a una aplicació amb funcions restringides.</p>
<h3>2. Cerca de productes</h3>
<p>Podeu cercar un producte llegint-ne el codi de barres amb la c&agrave;mera del telèfon o amb diversos criteris de cerca: la referència del fabricant o la referència del producte a cada empresa.</p>
<h3>3. Carret&oacute;, comanda i pressupostos</h3>
<p>La pantalla del carretó mostra els productes afegits. Des d'aquesta pantalla podeu completar la comanda, buidar el carretó o canviar-ne les quantitats.</p>
<p>Des del carretó tamb&eacute; podeu fer un pressupost per al vostre client en un document PDF, despr&eacute;s d'emplenar les vostres dades a l'opció "El meu compte" de la configuració (el logotip és opcional).</p>
<p>El formulari del pressupost us demana les dades del client, les observacions, la validesa, l'import de la mà d'obra, el tipus de valoració i si voleu desar el pressupost per carregar-lo més endavant al carretó. El PDF s'envia a l'adreça de correu del client amb una còpia a la vostra adreça.</p>
<h3>4. Pressupostos</h3>
<p>Un historial dels pressupostos fets, amb filtres, des del qual podeu carregar les l&iacute;nies d'un pressupost al carretó per demanar-les.</p>
<h3>5. Configuraci&oacute;</h3>
<ul>
<li>Canvi d'usuari, mitjançant un formulari amb l'usuari i la contrasenya de la botiga web.</li>
<li>Directori dels centres amb els seus contactes: tel&egrave;fon, correu electrònic i ubicació.</li>
<li>Canvi d'idioma.</li>
<li>Les dades del vostre compte, que s'imprimeixen a la capçalera dels pressupostos per als vostres clients, amb un logotip opcional.</li>
</ul>
</div>`;

const ARTICULOS_NO_HAY = `<div class="mdl-card" id="cardBuscar">
<div class="mdl-card__title"><h2 class="mdl-card__title-text">Cerca</h2></div>
<div class="mdl-card__supporting-text">Comenceu amb una cerca senzilla, per exemple "dif 4p" per a un diferencial de quatre pols. Si el resultat no és el que esperàveu, afegiu-hi paraules que el descriguin, com ara "dif 4p 40a 30ma" per a un diferencial de quatre pols, 40 ampers i 30 mil·liampers.</div>
</div>`;

const CARRITO_VACIO = `<div class="mdl-card" id="cardCarrito">
<div class="mdl-card__title"><h2 class="mdl-card__title-text">És buit</h2></div>
<div class="mdl-card__supporting-text">Feu que el vostre carretó de la compra sigui útil. Continueu comprant.</div>
</div>`;

export const ct = {
  Texto: {
    // Shared by many screens and handlers
    Aviso: 'Avís',
    Error: 'Error',
    Confirme: 'Confirmeu',
    Si: 'Sí',
    No: 'No',
    Aceptar: 'Accepta',
    Cancelar: 'Cancel·la',
    Cerrar: 'Tanca',
    Confirmar: 'Confirma',
    Volver: 'Enrere',
    Buscar: 'Cerca',
    Guardar: 'Desa',
    Vaciar: 'Buida',
    Siguiente: 'Següent',
    Cargando: "S'està carregant…",
    CargandoMas: "S'està carregant més…",
    Espere: 'Espereu, si us plau',
    ErrorCargaFicha: 'Error en la càrrega. Torneu-ho a provar més tard',
    AlbaranNoDisponible: "No s'ha pogut obrir l'albarà. Torneu-ho a provar més tard",
    ServidorNoDisponible: 'Servidor no disponible. Torneu-ho a provar més tard',
    PedidoSinRespuesta:
      "No hem rebut la resposta de la botiga web: pot ser que la vostra comanda s'hagi registrat igualment. Consulteu les vostres comandes abans d'enviar-la de nou",
    SesionCaducada: "La vostra sessió ha caducat.\nCal tornar a introduir l'usuari i la contrasenya",
    OpcionNoDisponible: 'Opció disponible només per a usuaris registrats',
    StockCentros: 'Estoc per centres',
    Promocion: 'Promoció',

    // Start, sign-in, sign-out and custom URL entry
    SeleccioneEmpresa: "Seleccioneu l'empresa",
    NombreUsuario: "Nom d'usuari",
    Pwd: 'Contrasenya',
    Entrar: 'Entra',
    EntrarComoInvitado: 'Entra com a convidat',
    RecuperarPwd: 'Has oblidat la contrasenya?',
    CambioUsuario: "Canvi d'usuari",
    RecuperarPWD: 'Recuperació de la contrasenya',
    Recuperar: 'Recupera',
    UsuarioPwdEnvio: "La vostra contrasenya s'ha enviat al correu ",
    UsuarioPwdEnvioError: "L'usuari introduït no existeix",
    Proveedor: 'Si us plau, feu les vostres consultes des del nostre web',
    CambioEmpresa: "Esteu canviant d'empresa i teniu productes al carretó. Buideu-lo abans. Operació cancel·lada",
    SinConexion: "Cal disposar d'accés a Internet",
    BackButton: 'Segur que voleu sortir?',
    AvisoSalir: "Segur que voleu sortir? <br>Perdreu les dades d'usuari i es buidarà el vostre carretó",
    SesionYaActiva: "La sessió ja és activa. No cal introduir l'usuari i la contrasenya",
    SesionRequerida: 'Aquesta funcionalitat requereix haver iniciat la sessió amb el vostre usuari',
    EmpresaDif:
      "El vostre usuari s'ha donat d'alta en una empresa diferent de la de la campanya. Si voleu, proveu d'entrar com a convidat.",

    // Side menu: entry titles (also the titles of the entries' screens), group titles and the head of the menu
    Comprar: 'Afegeix a la cistella',
    Carrito: 'Carretó',
    Compras: 'Les meves compres',
    MisProyectos: 'Els meus projectes',
    Pedidos: 'Comandes',
    Presupuestos: 'Pressupostos',
    Albaranes: 'Albarans',
    PreguntaJugar: 'Voleu participar?',
    NivelActual: 'Nivell actual',
    Reglas: 'Regles',
    Ayuda: 'Ajuda',
    AcercaDe: 'Quant a…',
    Contactos: 'Contactes',
    Condiciones: 'Condicions generals',
    Clientes: 'Clients',
    Tour: 'Visita guiada',
    Salir: 'Surt',
    CambiarUsuario: "Canvia d'usuari",
    CambioIdioma: "Canvi d'idioma",
    DatosCliente: 'El meu compte',
    Ajustes: 'Configuració',
    Juego: 'Joc',
    Utilidades: 'Utilitats',
    Perfil: 'Perfil',
    Hola: 'Hola',
    Para: 'Per a ',
    NoSeleccionado: 'Client no seleccionat',
    PhoneHelp: 'Necessites ajuda?',

    // Catalog search, product cards and the product pop-up
    Referencia: 'Codi: ',
    RefFab: 'Ref./Fab.: ',
    Precio: 'Preu: ',
    Neto: 'Net',
    Dto: 'Dte.: ',
    PVPR: 'PVPR',
    Stock: 'Estoc',
    Unidades: ' u.',
    CambiarCantidad: 'QUANTITAT',
    CantidadProyecto: 'QUANTITAT DEL PROJECTE',
    VerStock: 'VEURE ESTOC',
    Busqueda: 'La cerca no ha obtingut cap resultat',
    ErrorEscaneoFallido: "L'escaneig ha fallat: ",
    AutoservicioError1:
      "Teniu productes al carretó que no són de l'autoservei. Tramiteu la comanda o buideu el carretó per poder utilitzar l'autoservei",
    AutoservicioError2:
      "Teniu productes al carretó que són de l'autoservei. Tramiteu la comanda o buideu el carretó per poder utilitzar el cercador",
    ProductoEnCarrito: 'Aquest producte ja és al carretó',
    SinCantidad: 'No heu introduït cap quantitat',
    SinStockSuficiente: 'Ara mateix no hi ha prou estoc. Podeu fer la comanda i us notificarem la disponibilitat.',
    ProductoEnCarrito_1: "S'han afegit",
    ProductoEnCarrito_2: " u. al carretó de l'article ",
    LineasCarritoDescartadas: "Línies del carretó que no es podien llegir i s'han tret: ",
    OcultarPVPR: 'Ara veureu els preus a PVPR',
    OcultarTodo: 'Preus ocults',
    OcultarNo: 'Ara veureu els vostres preus',
    NuevaVersion: 'Versió nova',
    DisponibleVersion: 'Hi ha disponible una versió nova',
    Actualice: 'Actualitzeu-la tan aviat com pugueu',

    // Cart, its pop-ups and its total
    SuPedido: 'La vostra comanda',
    Total: 'Total ',
    Producto: ' producte',
    Productos: ' productes',
    TramitarPedido: 'Tramita la comanda',
    HacerProyecto: 'Fes un projecte',
    Anotaciones: 'Anotacions',
    AnotacionesPedido: 'Anotacions de la comanda',
    AnotacionesLineaPedido: 'Anotacions a la línia de la comanda',
    IntroduzcaIndicaciones: 'Introduïu les vostres indicacions…',
    ContinuarComprando: 'Continua comprant',
    VaciarCarrito: 'Voleu buidar el carretó?',
    ItemDeleted: 'Article eliminat del carretó',
    CarroVacio: 'El carretó és buit',
    AnonimoConfirmaPedido: 'Un usuari anònim no pot confirmar comandes',
    ConfirmarSinCliente: 'Abans de confirmar, seleccioneu el client',

    // Order steps: reference, work site, delivery and the reply to a sent order
    TuReferencia: 'La vostra referència',
    TuReferenciaHelp:
      'Si voleu, podeu indicar una referència per identificar la comanda i gestionar-la amb més comoditat. Feu servir una que ja tingueu creada o creeu-ne una de nova.',
    NuevaReferencia: 'Referència nova',
    ReferenciaNoIntroducida: 'No heu introduït cap referència',
    SinTuReferencia: 'SENSE REFERÈNCIA',
    ObraEntrega: 'Obra - Lliurament',
    ObraEntregaHelp:
      "Indiqueu-nos si la comanda forma part d'una obra i si voleu que us enviem el material a aquest punt",
    Obra: 'Obra',
    SinObra: 'SENSE OBRA',
    EnvioObra: "Enviament a l'obra",
    Nueva: 'Nova',
    ObraRequerida: 'Cal indicar una obra',
    NuevaObra: 'Obra nova',
    Descripcion: 'Descripció',
    Direccion: 'Adreça',
    CodPostal: 'Codi postal',
    Poblacion2: 'Població',
    Contacto: 'Contacte',
    Telefono2: 'Telèfon',
    Calculando: "S'està calculant…",
    GeoError: "No s'han pogut obtenir les dades de la vostra ubicació",
    NombreObraRequerido: 'La descripció és un camp obligatori',
    AltaObraError: "No s'ha pogut crear l'obra. Torneu-ho a provar més tard.",
    EntregaPedido: 'Lliurament de la comanda',
    EntregaPedidoHelp:
      'Ja gairebé hem acabat. Trieu si voleu que us enviem el material o si el voleu recollir al vostre centre de referència o en un altre. Recordeu el nostre semàfor: verd, carretó 100% disponible; taronja, si hi falta alguna cosa, i vermell, si no hi ha res disponible.',
    EntregaRequerida: 'Cal seleccionar un tipus de lliurament',
    ConfirmarEnvioPedido: "Confirmeu l'enviament de la comanda?",
    Preferente: ' (Preferent)',
    StockCentroNaranja: 'Estoc disponible',
    StockCentroNaranjaHelp:
      'Aquest centre no disposa del 100% dels articles del vostre carretó. Si voleu, veniu a buscar el que sí que tenim i no us preocupeu per la resta: nosaltres gestionarem el que falti i us avisarem quan estigui disponible.',
    PedidoProcesado: 'Comanda processada correctament',

    // Quotes and their acceptance
    NumeroPresupuesto: 'Número de pressupost',
    Npresupuesto: 'Núm. pressupost:',
    Fecha: 'Data: ',
    Importe: 'Import: ',
    Cantidad: 'Quantitat: ',
    CantidadAceptada: 'Acceptat: ',
    AceptacionTotal: 'Acceptació total',
    AceptacionParcial: 'Acceptació parcial',
    PresupuestosDetalle: 'Detall del pressupost',
    AceptarPresupuestoTHelp: 'Aquest és un pressupost que el nostre equip comercial ha elaborat per a vós.',
    AceptarPresupuestoPHelp:
      'Aquest és un pressupost que el nostre equip comercial ha elaborat per a vós. Podeu acceptar les partides que us interessin amb les quantitats que necessiteu. També podeu acceptar tot el pressupost tal com està.',
    ConfirmarPresupuesto: 'Confirma el pressupost',
    AvisoAceptarPresupuesto: 'Voleu acceptar el pressupost?',
    PresupuestosNoHay: "No s'han trobat pressupostos",
    LineaPresupuestoAceptada: "Aquesta línia ja s'ha acceptat per la quantitat total",
    CantidadAceptarNoValida: 'La quantitat a acceptar ha de ser un nombre enter igual o més gran que 0',
    MensajeTodosMarcados: "S'han marcat totes les línies per acceptar",
    MensajeTodosDesMarcados: "S'han desmarcat totes les línies per acceptar",
    SinLineasxAceptar: 'No hi ha cap línia marcada per acceptar',
    AceptadoCorrecto: "El pressupost s'ha acceptat correctament.",
    PedidoGenerado: "S'ha generat la comanda número ",

    // Orders, delivery notes and purchases
    NumeroPedido: 'Número de comanda',
    Npedido: 'Núm. comanda: ',
    Pedido: 'Comanda',
    EstadoFacturado: 'Servit',
    EstadoPendiente: 'Pendent',
    PedidoComprar: 'Comanda a la cistella',
    AvisoPedidoPendiente: 'Pendent de servir. Voleu duplicar la comanda?',
    PedidoCargadoSinPrecios:
      "La comanda s'ha carregat al carretó, però sense preus: el servidor no està disponible. No oblideu confirmar-la.",
    PedidoEnviadoCarrito: "La comanda s'ha carregat al carretó. No oblideu confirmar-la.",
    PedidoYaEnCarrito:
      "Alguns articles de la comanda ja són al carretó. La resta s'ha carregat. No oblideu confirmar-la.",
    PedidosNoHay: "No s'han trobat comandes",
    NumeroAlbaran: 'Núm. albarà',
    FechaInicial: 'Data inicial',
    FechaFinal: 'Data final',
    FechaAlbaran: 'Data albarà',
    NumeroFactura: 'Núm. factura',
    FechaFactura: 'Data factura',
    ArticulosDe: 'Marques: ',
    VerAlbaran: 'Veure albarà',
    AlbaranesNoHay: "No s'han trobat albarans",
    VuelveloaComprar: "Torna'l a comprar",
    CompradoEl: 'Comprat el ',

    // Projects
    Proyectos: 'Projectes',
    ProyectosNoHay: 'No hi ha projectes desats',
    ProyectosNoMas: 'No hi ha més projectes',
    Cliente: 'Client ',
    EmailCliente: 'Correu electrònic:',
    Asunto: 'Assumpte: ',
    NumProyecto: 'Núm./Ref.: ',
    FechaValidez: 'Validesa: ',
    ManoObra: "Mà d'obra: ",
    Margen: 'Marge sobre la valoració (%):',
    DescuentoProyecto: 'Dte. (%):',
    TipoValoracion: 'Valoració',
    ValorPVPR: 'a PVPR',
    ValorNeto: 'a preu i dte.',
    SinPrecios: 'Detall sense preus',
    ProyectosPaso1:
      "El vostre projecte necessita algunes dades del vostre client. N'hi haurà prou amb el nom i el correu electrònic.",
    ProyectosPaso2:
      "  Identifiqueu el projecte per poder-lo gestionar millor. L'assumpte, la referència, la data i les indicacions apareixeran al projecte final. Aprofiteu aquestes dades per referenciar el projecte i localitzar-lo més fàcilment.",
    ProyectosPaso3:
      "Afegiu algunes dades econòmiques al projecte, com ara la validesa o l'import de la mà d'obra. Us calculem els preus amb un marge i, si voleu, podeu aplicar-hi un descompte addicional, tot calculat sobre els PVPR o sobre els vostres preus. Finalment, podreu obtenir un projecte detallat amb els preus o un projecte només amb l'import total.",
    ProyectosPaso4:
      'Ja ho tenim tot a punt per enviar el vostre projecte. Recordeu que el podeu desar per recuperar el detall del material i posar-lo directament al carretó.',
    FaltanDatosPaso1: 'El nom del client i el seu compte de correu són necessaris per continuar amb el projecte',
    FaltanDatosPaso2: 'L\'assumpte i el "Núm./Ref." són dades necessàries per continuar amb el projecte',
    FaltanDatosPaso3: "La mà d'obra, el marge i el descompte s'escriuen com a números, per exemple 150,50",
    EntradaCantidadProyecto: 'Quantitat del projecte',
    AvisoMiCuenta: 'Completeu les vostres dades a "Configuració/El meu compte" per poder fer pressupostos',
    ConfirmarEnvioProyecto: "Voleu enviar el projecte a l'adreça de correu ",
    ProyectoEnviado: 'Projecte generat i enviat',
    ProyectoErrorEnvio: "No s'ha pogut enviar. Reviseu el correu del client.",
    ProyectoCargado: "El projecte s'ha enviat al carretó",
    AvisoTiendaWEB: 'Proyecto grabado desde Tarvola',
    MargenDtoNoValido: 'El marge i el descompte del projecte han de ser menors del 100 %',
    ProyectoSinPrecio: 'Aquest producte no té preu per al projecte: ',
    CargarProyecto: 'Carregar al carretó',
    BorrarProyecto: 'Esborrar projecte',
    VerProyecto: 'Veure el PDF del projecte',

    // Account data and logo, order settings and languages
    Nombre: 'Nom:',
    Calle: 'Carrer:',
    Poblacion: 'Població:',
    Telefono: 'Telèfon:',
    Cif: 'DNI/CIF:',
    Email: 'Correu electrònic',
    Numerador: 'Numerador de projectes',
    Logo: 'Logotip',
    BorrarLogo: 'Sense logotip',
    Grabar: 'Desa',
    GrabadoOk: "S'ha desat correctament",
    LogoBorrado: 'Logotip esborrat correctament',
    LogoBorrradoError: "S'ha produït un error. Torneu-ho a provar més tard",
    LogoNoSubido: "No s'ha pogut pujar el logo. Torneu-ho a provar més tard",
    Ubicacion: 'Ubicació',
    NoPedirReferencia: 'No demanar la referència de la comanda',
    NoPedirObra: 'No tramitar per obres',
    PorDefecto: 'Lliurament per defecte:',
    Reparto: 'Repartiment',
    Recoger: 'Recollida al centre preferent',
    PreguntarEntrega: 'Preguntar a cada comanda',
    IdiomasDisponibles: 'Idiomes disponibles',
    PreguntaCambioIdioma:
      "Per canviar d'idioma cal tornar a carregar l'aplicació. No perdreu cap dada. Voleu continuar?",
    Spain: 'Castellà',
    Catalan: 'Català',
    Euskera: 'Basc',
    Ingles: 'Anglès',
    Frances: 'Francès',
    Aleman: 'Alemany',
    Gallego: 'Gallec',

    // Customers of a sales representative and branch contacts
    SeleccionarCliente: 'Recordeu seleccionar el client per a la comanda',
    ClientesNoEncontrados: "No s'han trobat clients",
    ClientesNoMas: 'No hi ha més clients',
    FuncionNoSoportada: 'El vostre dispositiu no admet aquesta funció',
    SinTelefono: 'El contacte no té cap telèfon',
    Subject: 'Sol·licitud de contacte',

    // The game
    SubirNivel: 'línies per pujar de nivell',
    ClientesSuNivel: '% de clients al vostre nivell',
    ClientesProxNivel: '% de clients al nivell següent',
    ClientesSorteo: ' clients han participat en el sorteig especial del mes anterior',
    JugarNoEsParaInvitados: 'Nom&eacute;s els usuaris registrats hi poden participar',
    AvisoNoJugar: 'Recordeu que podeu activar el joc quan vulgueu.',
    MsgGamif1: 'Si confirmeu, us faltaran ',
    MsgGamif2: ' línies per pujar de nivell.',
    MsgGamif3: 'Si confirmeu, pujareu de nivell',
    MsgGamif4: 'Aquesta comanda pot tenir fins a un ',
    MsgGamif5: 'de descompte addicional. ',
    MsgGamif6: 'Sou al nivell màxim',
    DtoGamif: 'Heu obtingut un descompte addicional de ',
    ImpMaxGamif: 'Se us assigna el límit màxim de ',

    // Names of the buttons that show only an icon, read by screen readers
    Menu: 'Menú',
    LeerCodigoBarras: 'Llegir el codi de barres',
    ModoPrecios: 'Canviar la vista de preus',
    OpcionesCarrito: 'Opcions del carretó',
    Llamar: 'Trucar',
    MenosCantidad: 'Menys',
    MasCantidad: 'Més',

    // Terms of sale, help and empty lists
    AceptarCondiciones: 'Accepteu les condicions generals de contractació?',
    CondicionesHtml: CONDICIONES_CT,
    AyudaHtml: AYUDA_HTML,
    ArticulosNoHay: ARTICULOS_NO_HAY,
    CarritoVacio: CARRITO_VACIO,
  },
} as const;
